/*
 * Turns the draft screen's events into new DraftPickerState values. Each event class is bound in
 * the constructor to a handler that emits copies of the current state. A change of a team or
 * bracket first emits `apiLoading`, then goes through `suggestionsFor` to `fetchHeroesMatchup`,
 * and ends with one state holding either the new data or the failure. A changed team enters the
 * state only when that result is ok. Search takes its own path: it filters the list from
 * `loadHeroes` and leaves teams and suggestions alone.
 */
import { Bloc, type Emitter, restartable, throttleDroppable } from '#/core/bloc';
import { logger } from '#/core/log';
import {
  buildUrl,
  CODE_TECHNICAL_DIFFICULTIES,
  createHttpClient,
  type HttpClient,
  postRequest,
  type RequestResult,
  type RequestTiming,
} from '#/core/request';
import { settings } from '#/core/settings';
import { readInBackground } from '#/model/background-replies';
import type { HeroObj } from '#/model/hero';
import type { HeroSimple, HeroSuggestion } from '#/model/hero-simple';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { loadHeroes } from '#/screens/heroes/hero-bloc/hero-store';
import {
  AddHeroToTeam,
  type DraftPickerEvent,
  type HeroSide,
  HighlightHeroSide,
  RedirectDraftPicker,
  RefreshHeroesWithBracket,
  RemoveHeroFromTeam,
  ResetState,
  SearchHeroByText,
  SelectOwnHero,
  SelectSide,
  sideText,
} from './draft-picker-event';
import { DraftPickerState } from './draft-picker-state';

const log = logger('draft');

/**
 * These check texts go into `errorMsg` and are shown as they stand; a check that ends with one has
 * sent no request.
 */
export const CHOOSE_RANK_FIRST = 'Please choose your desired rank before picking heroes';
export const HERO_ALREADY_REMOVED = 'Hero has already been removed';
export const teamFullText = (side: HeroSide) =>
  `There are already 5 heroes on ${side === 'radiant' ? 'Radiant' : 'Dire'}, please remove before adding.`;

/**
 * `TeamBox` draws five slots and `needsOwnHero` tests for more than four heroes, so a new size has
 * to be changed there too.
 */
const TEAM_SIZE = 5;

/** The heroes whose display name or one of whose aliases holds the text, in any letter case. */
export function searchHeroes(list: readonly HeroObj[], text: string): HeroObj[] {
  // Both sides of the comparison are lowercased, so "AX" finds "Axe". An empty text matches every
  // hero, because every string includes the empty one.
  const wanted = text.toLowerCase();
  return list.filter(
    (hero) =>
      hero.localizedName.toLowerCase().includes(wanted) ||
      (hero.aliases ?? []).some((entry) => entry.alias.toLowerCase().includes(wanted)),
  );
}

export interface DraftPickerOptions {
  readonly client?: HttpClient;
  readonly timing?: RequestTiming;
}

/**
 * One draft of the draft helper: the step, the user's side, both teams and the backend's suggested
 * heroes for the user's side, asked for again after every change of the teams or the bracket.
 */
export class DraftPickerBloc extends Bloc<DraftPickerEvent, DraftPickerState> {
  private readonly client: HttpClient;
  private readonly timing?: RequestTiming;

  constructor(options: DraftPickerOptions = {}) {
    super(new DraftPickerState());
    this.client = options.client ?? createHttpClient();
    this.timing = options.timing;
    this.on(RedirectDraftPicker, (event, emit) => this.onRedirect(event, emit), throttleDroppable());
    this.on(SelectSide, (event, emit) => this.onSelectSide(event, emit), throttleDroppable());
    this.on(
      HighlightHeroSide,
      (event, emit) => emit(this.state.copyWith({ highlightSide: event.side })),
      throttleDroppable(),
    );
    this.on(AddHeroToTeam, (event, emit) => this.onChangeTeam(event, emit, 'add'), throttleDroppable());
    this.on(
      RemoveHeroFromTeam,
      (event, emit) => this.onChangeTeam(event, emit, 'remove'),
      throttleDroppable(),
    );
    this.on(RefreshHeroesWithBracket, (event, emit) => this.onRefresh(event, emit), throttleDroppable());
    // The latest text wins, so the results always match what the field holds.
    this.on(SearchHeroByText, (event, emit) => this.onSearch(event, emit), restartable());
    this.on(
      SelectOwnHero,
      (event, emit) => emit(this.state.copyWith({ activeStep: 2, selectedHero: event.hero, errorMsg: '' })),
      throttleDroppable(),
    );
    // A new state rather than a copy: a copy keeps the fields it is not given, so the teams and
    // the own hero would survive the reset.
    this.on(ResetState, (_event, emit) => emit(new DraftPickerState()), throttleDroppable());
  }

  private onRedirect(event: RedirectDraftPicker, emit: Emitter<DraftPickerState>): void {
    // The step already shown emits nothing, so the redirect to step 0 that `DraftPicker` sends at
    // the start leaves the state as it is.
    if (event.step === this.state.activeStep) return;
    emit(this.state.copyWith({ activeStep: event.step, errorMsg: '' }));
  }

  private onSelectSide(event: SelectSide, emit: Emitter<DraftPickerState>): void {
    void AnalyticsService.sendLogScreenView(`DraftPicker_SelectSide_${sideText(event.side)}`);
    // Suggestions were worked out for the other side; they are asked for again with the next change.
    const changed = event.side !== this.state.selectedSide;
    // The highlight follows the chosen side, so the next tapped heroes join the user's own team.
    // Going from radiant to dire empties the suggestions; choosing radiant again keeps them. The
    // teams stay in either case.
    emit(
      this.state.copyWith({
        activeStep: 1,
        selectedSide: event.side,
        highlightSide: event.side,
        errorMsg: '',
        ...(changed ? { heroesSuggestion: [] } : {}),
      }),
    );
  }

  private async onChangeTeam(
    event: AddHeroToTeam | RemoveHeroFromTeam,
    emit: Emitter<DraftPickerState>,
    change: 'add' | 'remove',
  ): Promise<void> {
    // Loading is emitted before the checks on purpose. `draftMessages` repeats an unchanged check
    // text only when loading has just ended, so without this a second refused tap would show no
    // message.
    emit(this.state.copyWith({ apiLoading: true }));
    const hero = event.hero;
    void AnalyticsService.sendLogScreenView(
      `DraftPicker_${change === 'add' ? 'AddHeroToTeam' : 'RemoveHeroFromTeam'}_${hero.name}`,
    );
    const stop = (errorMsg: string) => emit(this.state.copyWith({ errorMsg, apiLoading: false }));
    if (event.bracket === undefined) return stop(CHOOSE_RANK_FIRST);
    const side: HeroSide = event.side === 'radiant' ? 'radiant' : 'dire';
    const team = this.state.team(side);
    let next: HeroSimple[];
    if (change === 'add') {
      // Four heroes let a fifth in; with five the pick ends here, before any request.
      if (team.length >= TEAM_SIZE) return stop(teamFullText(side));
      next = [...team, hero];
    } else {
      // The hero is matched by object identity, not by id, so the event must carry the very object
      // held in the team. An equal copy with the same id would be refused.
      if (!team.includes(hero)) return stop(HERO_ALREADY_REMOVED);
      next = team.filter((entry) => entry !== hero);
    }
    const radiant = side === 'radiant' ? next : this.state.radiantHeroes;
    const dire = side === 'dire' ? next : this.state.direHeroes;
    // The request carries the teams as they would be after the change, while the state still holds
    // the old ones.
    const result = await this.suggestionsFor(radiant, dire, event.bracket);
    const ids = [...this.state.heroIdSelected];
    if (result.ok) {
      if (change === 'add') ids.push(hero.id);
      else {
        // Takes out one occurrence only. The guard matters: for [7, 9] and an absent id, `indexOf`
        // gives -1, and `splice(-1, 1)` would drop the 9.
        const at = ids.indexOf(hero.id);
        if (at >= 0) ids.splice(at, 1);
      }
    }
    // On failure the team's key is left out, so the copy keeps the old team and the ids go back
    // unchanged, but the suggestions are emptied.
    emit(
      this.state.copyWith({
        ...(result.ok ? { [side === 'radiant' ? 'radiantHeroes' : 'direHeroes']: next } : {}),
        heroIdSelected: ids,
        heroesSuggestion: result.ok ? result.data : [],
        errorMsg: '',
        errorMsgAPI: result.ok ? undefined : result.message,
        changeFailed: result.ok ? undefined : change,
        apiLoading: false,
      }),
    );
  }

  private async onRefresh(event: RefreshHeroesWithBracket, emit: Emitter<DraftPickerState>): Promise<void> {
    emit(this.state.copyWith({ apiLoading: true }));
    // The teams stay as they are here; a failure costs only the suggestions.
    const result = await this.suggestionsFor(this.state.radiantHeroes, this.state.direHeroes, event.bracket);
    emit(
      this.state.copyWith({
        heroesSuggestion: result.ok ? result.data : [],
        errorMsg: '',
        errorMsgAPI: result.ok ? undefined : result.message,
        changeFailed: result.ok ? undefined : 'bracket',
        apiLoading: false,
      }),
    );
  }

  private async onSearch(event: SearchHeroByText, emit: Emitter<DraftPickerState>): Promise<void> {
    try {
      const heroes = await loadHeroes();
      // `this.state` is read after the wait, so changes made while the heroes loaded are kept.
      emit(this.state.copyWith({ heroSearched: searchHeroes(heroes, event.text) }));
    } catch (error) {
      log.debug(error);
    }
  }

  /** Suggestions for the own side given both teams; none, and no request, before a side is chosen. */
  private suggestionsFor(
    radiant: readonly HeroSimple[],
    dire: readonly HeroSimple[],
    bracket: number,
  ): Promise<RequestResult<HeroSuggestion[]>> {
    const side = this.state.selectedSide;
    if (side === 'noside') return Promise.resolve({ ok: true, data: [] });
    // The request is written from the user's point of view: with dire chosen, the dire heroes are
    // the teammates and the radiant ones the enemies.
    const [own, enemies] = side === 'radiant' ? [radiant, dire] : [dire, radiant];
    return fetchHeroesMatchup(this.client, own, enemies, bracket, this.timing);
  }
}

/** The heroes-matchup request: suggested heroes for the teammates against the enemies, or a failure text. */
export async function fetchHeroesMatchup(
  client: HttpClient,
  teammates: readonly HeroSimple[],
  enemies: readonly HeroSimple[],
  bracket: number,
  timing?: RequestTiming,
): Promise<RequestResult<HeroSuggestion[]>> {
  const result = await postRequest({
    client,
    url: buildUrl(settings.apiBaseUrl, '/guide/heroes_matchup'),
    body: { teammates: teammates.map((hero) => hero.id), enemies: enemies.map((hero) => hero.id), bracket },
    decode: (text) => readInBackground(text, 'draftSuggestions'),
    timing,
  });
  // A failed reply without a text of its own (no `error`, or an empty `error_msg`) still tells the user.
  return result.ok || result.message !== '' ? result : { ok: false, message: CODE_TECHNICAL_DIFFICULTIES };
}
