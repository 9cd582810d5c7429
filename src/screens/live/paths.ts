// The address of a live match's page (its page comes with the live feature).

export const liveMatchPagePath = (matchId: bigint) => `/live/${matchId}`;

/** The tournament calendar, opened from the home grid. */
export const TOURNAMENT_CALENDAR_PATH = '/calendar';

/** The live match page's route pattern. */
export const LIVE_MATCH_PAGE_PATTERN = '/live/:matchId';
