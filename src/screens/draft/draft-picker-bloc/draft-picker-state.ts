import { keep, ValueState } from '#/core/bloc';
import type { HeroObj } from '#/model/hero';
import type { HeroSimple, HeroSuggestion } from '#/model/hero-simple';
import type { HeroSide } from './draft-picker-event';

export interface DraftPickerFields {
  readonly errorMsg: string;
  readonly activeStep: number;
  readonly selectedSide: HeroSide;
  readonly apiLoading: boolean;
  readonly highlightSide: HeroSide;
  readonly heroesSuggestion: readonly HeroSuggestion[];
  readonly heroSearched: readonly HeroObj[];
  readonly heroIdSelected: readonly number[];
  readonly radiantHeroes: readonly HeroSimple[];
  readonly direHeroes: readonly HeroSimple[];
  readonly selectedHero?: HeroSimple;
  readonly errorMsgAPI?: string;
  /**
   * A change whose request failed (`errorMsgAPI` says why): a pick or removal the backend did not take,
   * or a new bracket whose suggestions did not come; for one state only.
   */
  readonly changeFailed?: FailedChange;
}

export type FailedChange = 'add' | 'remove' | 'bracket';

const INITIAL: DraftPickerFields = {
  errorMsg: '',
  activeStep: 0,
  selectedSide: 'noside',
  apiLoading: false,
  highlightSide: 'radiant',
  heroesSuggestion: [],
  heroSearched: [],
  heroIdSelected: [],
  radiantHeroes: [],
  direHeroes: [],
};

/**
 * One draft: the step shown, both teams, the suggestions for the own side and the messages. A copy
 * keeps every field not given, except `errorMsgAPI` and `changeFailed`, which live for one state only.
 */
export class DraftPickerState extends ValueState implements DraftPickerFields {
  readonly errorMsg!: string;
  readonly activeStep!: number;
  readonly selectedSide!: HeroSide;
  readonly apiLoading!: boolean;
  readonly highlightSide!: HeroSide;
  readonly heroesSuggestion!: readonly HeroSuggestion[];
  readonly heroSearched!: readonly HeroObj[];
  readonly heroIdSelected!: readonly number[];
  readonly radiantHeroes!: readonly HeroSimple[];
  readonly direHeroes!: readonly HeroSimple[];
  readonly selectedHero?: HeroSimple;
  readonly errorMsgAPI?: string;
  readonly changeFailed?: FailedChange;

  constructor(fields: DraftPickerFields = INITIAL) {
    super();
    Object.assign(this, fields);
  }

  /** `selectedHero` and `heroIdSelected` take no part in equality. */
  protected get props(): readonly unknown[] {
    return [
      this.errorMsg,
      this.activeStep,
      this.apiLoading,
      this.highlightSide,
      this.selectedSide,
      this.heroesSuggestion.map((entry) => Object.values(entry)),
      this.heroSearched,
      this.radiantHeroes,
      this.direHeroes,
      this.errorMsgAPI,
      this.changeFailed,
    ];
  }

  copyWith(changes: Partial<DraftPickerFields> = {}): DraftPickerState {
    const fields = {} as Record<string, unknown>;
    for (const key of Object.keys(INITIAL) as (keyof DraftPickerFields)[]) {
      fields[key] = keep(changes[key], this[key]);
    }
    fields.selectedHero = keep(changes.selectedHero, this.selectedHero);
    fields.errorMsgAPI = changes.errorMsgAPI;
    fields.changeFailed = changes.changeFailed;
    return new DraftPickerState(fields as unknown as DraftPickerFields);
  }

  /** The team of a side: radiant for `radiant`, dire for any other side. */
  team(side: HeroSide): readonly HeroSimple[] {
    return side === 'radiant' ? this.radiantHeroes : this.direHeroes;
  }

  /** The own team, and the other one. */
  get ownTeam(): readonly HeroSimple[] {
    return this.team(this.selectedSide);
  }

  get enemyTeam(): readonly HeroSimple[] {
    return this.selectedSide === 'radiant' ? this.direHeroes : this.radiantHeroes;
  }
}
