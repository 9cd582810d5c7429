import { Bloc, sequential } from '#/core/bloc';
import { preferences } from '#/core/preferences/preferences';
import { SearchPrefKeys } from '../pref-keys';
import {
  AddToSearch,
  DeleteAllPastSearches,
  DeletePastSearches,
  FetchPastSearches,
  type SearchHistoryEvent,
} from './search-history-event';
import { SearchHistoryState } from './search-history-state';

/**
 * The store keeps at most this many terms, the oldest going first. The history itself has no limit:
 * this is only a guard for the store, far above what anyone searches (the screen shows five).
 */
export const MAX_PAST_SEARCHES = 500;

const loadPastSearches = () => preferences.getStringList(SearchPrefKeys.pastSearches);
const savePastSearches = (list: readonly string[]) =>
  preferences.setStringList(SearchPrefKeys.pastSearches, list);
const clearPastSearches = () => preferences.remove(SearchPrefKeys.pastSearches);

/**
 * The past searches, newest first, kept across launches. Terms compare exactly (case and blanks
 * count) and appear once. Every handler reads the stored list, changes it and writes it back, so
 * they run one at a time in arrival order: no term is lost to a change that was still writing.
 */
export class SearchHistoryBloc extends Bloc<SearchHistoryEvent, SearchHistoryState> {
  private turn: Promise<void> = Promise.resolve();

  constructor() {
    super(new SearchHistoryState());
    this.on(
      AddToSearch,
      (event, emit) =>
        this.inTurn(async () => {
          const stored = (await loadPastSearches()) ?? [];
          const list = [event.term, ...stored.filter((term) => term !== event.term)].slice(
            0,
            MAX_PAST_SEARCHES,
          );
          await savePastSearches(list);
          emit(this.state.copyWith(list));
        }),
      sequential(),
    );
    this.on(
      FetchPastSearches,
      (_event, emit) => this.inTurn(async () => emit(this.state.copyWith(await loadPastSearches()))),
      sequential(),
    );
    this.on(
      DeletePastSearches,
      (event, emit) =>
        this.inTurn(async () => {
          const stored = await loadPastSearches();
          if (stored === null) return;
          const at = stored.indexOf(event.term);
          const list = stored.filter((_term, index) => index !== at);
          await savePastSearches(list);
          emit(this.state.copyWith(list));
        }),
      sequential(),
    );
    this.on(
      DeleteAllPastSearches,
      (_event, emit) =>
        this.inTurn(async () => {
          await clearPastSearches();
          emit(this.state.copyWith([]));
        }),
      sequential(),
    );
  }

  /** Runs the handlers of all four events one after the other, in the order the events came. */
  private inTurn(work: () => Promise<void>): Promise<void> {
    const run = this.turn.then(work);
    this.turn = run.catch(() => {});
    return run;
  }
}
