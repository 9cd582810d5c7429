/*
 * Carries the hero list from the bloc to the list page as one full list and four groups. The bloc
 * fills all five together after sorting, and the page's tabs pick their group by property name.
 */
import { keep, ValueState } from '#/core/bloc';
import type { HeroObj } from '#/model/hero';
import type { HeroGroups } from './hero-groups';

/**
 * There is no loading status: a fetch goes straight to success or failure.
 */
export type HeroStatus = 'initial' | 'success' | 'failure';

/**
 * The keys follow HeroGroups, so a new group is accepted here at once but still needs its own
 * constructor field, props entry and copyWith line.
 */
type Lists = { readonly [K in keyof HeroGroups | 'heros']?: readonly HeroObj[] | null };

/** Every hero sorted by display name, and the four primary-attribute groups. Compares by value. */
export class HeroState extends ValueState {
  constructor(
    readonly status: HeroStatus = 'initial',
    readonly heros: readonly HeroObj[] = [],
    readonly strHeros: readonly HeroObj[] = [],
    readonly agiHeros: readonly HeroObj[] = [],
    readonly intHeros: readonly HeroObj[] = [],
    readonly uniHeros: readonly HeroObj[] = [],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.status, this.heros, this.strHeros, this.agiHeros, this.intHeros, this.uniHeros];
  }

  /**
   * Called with a status alone, as on failure, it keeps all five lists.
   */
  copyWith(status: HeroStatus, lists: Lists = {}): HeroState {
    return new HeroState(
      status,
      keep(lists.heros, this.heros),
      keep(lists.strHeros, this.strHeros),
      keep(lists.agiHeros, this.agiHeros),
      keep(lists.intHeros, this.intHeros),
      keep(lists.uniHeros, this.uniHeros),
    );
  }

  override toString(): string {
    return (
      `HeroState { status: HeroStatus.${this.status},   heros: ${this.heros.length},  ` +
      `strHeros: ${this.strHeros.length},  agiHeros: ${this.agiHeros.length},  ` +
      `intHeros: ${this.intHeros.length},  uniHeros: ${this.uniHeros.length}`
    );
  }
}
