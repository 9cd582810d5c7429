// The address of a team's page (its page comes with the teams feature).

export const teamPagePath = (teamId: number) => `/teams/${teamId}`;
