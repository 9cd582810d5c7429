// The address of a team's page (its page comes with the teams feature).

export const teamPagePath = (teamId: number) => `/teams/${teamId}`;
export const TEAM_PAGE_PATTERN = '/teams/:teamId';
