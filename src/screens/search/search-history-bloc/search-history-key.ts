import { defineAppState } from '#/state/app-state';
import { SearchHistoryBloc } from './search-history-bloc';

/** The app-wide past searches: created on first use, without a first event (the screen asks). */
export const searchHistoryKey = defineAppState('searchHistory', () => new SearchHistoryBloc());
