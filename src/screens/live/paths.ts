// The address of a live match's page (its page comes with the live feature).

export const liveMatchPagePath = (matchId: bigint) => `/live/${matchId}`;

/** The tournament calendar, opened from the home grid. */
export const TOURNAMENT_CALENDAR_PATH = '/calendar';

/** The live match page's route pattern. */
export const LIVE_MATCH_PAGE_PATTERN = '/live/:matchId';

/** The channel page of one live stream. */
export const STREAM_PAGE_PATTERN = '/streams/:userName';

export const streamPagePath = (userName: string) => `/streams/${encodeURIComponent(userName)}`;
