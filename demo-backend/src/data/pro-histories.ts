/*
 * Derives the history lists of players and teams from data built elsewhere: builds, matches,
 * tournaments, trophies, series and articles. Tournament results for both players and teams pass
 * through placingsOfTeam, which joins the leagues with their entrants and standings; the callers
 * then shape or narrow its rows. A player's tournaments are simply those of the current team, so a
 * player without one has none, though the match list still gives such a player a random sample.
 * Unknown accounts yield empty lists.
 */
import { type JsonObject, Real, real } from '../json/json-text';
import { mediaUrl } from '../media/svg';
import { type Article, articles } from './articles';
import { heroBuilds } from './builds';
import { type DataSet, defineFamily, defineKeyedFamily } from './data-set';
import { heroById, heroes, heroImages } from './heroes';
import { type League, leagueJson, leagues } from './leagues';
import { type Series, scene } from './matches';
import { playerJson } from './players';
import { playerById } from './pro-careers';
import { teamById } from './teams';
import { leagueStandings, leagueTeams } from './tournaments';

const COLOURS = ['#3375FF', '#66FFBF', '#BF00BF', '#F3F00B', '#FF6B00', '#FE86C2'];
/**
 * 'NONE' stands twice and null once among the six entries, so half of them carry no award.
 */
const AWARDS = ['MVP', 'TOP_CORE', 'TOP_SUPPORT', 'NONE', 'NONE', null];

/** Every professional build of every hero, grouped by the player who played it, newest first. */
const buildsByPlayer = defineFamily('builds-by-player', (_rng, data): Map<number, JsonObject[]> => {
  const byPlayer = new Map<number, JsonObject[]>();
  for (const hero of data.get(heroes)) {
    for (const build of data.keyed(heroBuilds, hero.id)) {
      const id = build.account_id as number;
      // Builds arrive hero by hero, so a player's list is usually met again later; the first build
      // of a player starts a new one.
      const list = byPlayer.get(id) ?? [];
      list.push(build);
      byPlayer.set(id, list);
    }
  }
  // Sorting has to wait until every hero has been read, as one player's builds are spread over
  // several heroes. It works in place on the arrays the map already holds.
  for (const list of byPlayer.values()) {
    list.sort((a, b) => (b.startDateTime as number) - (a.startDateTime as number));
  }
  return byPlayer;
});

/** A player's professional builds, newest first; those of public games carry no league. */
export function playerBuilds(data: DataSet, accountId: number): JsonObject[] {
  // Hands out the array held in the map itself, not a copy; a caller that sorts or extends it
  // would change the map's list.
  return data.get(buildsByPlayer).get(accountId) ?? [];
}

/** The tournament games of a player's team, newest first, as rows of the player's match list. */
export const playerMatches = defineKeyedFamily('player-matches', (rng, data, accountId: number) => {
  const player = playerById(data, accountId);
  if (!player) return [];
  const all = data.get(scene).matches;
  // A player with a team gets all of that team's matches on either side. One without a team gets 4
  // to 16 matches picked from the whole scene.
  const games =
    player.team_id === null
      ? rng.sample(all, rng.int(4, 16))
      : all.filter((match) => match.radiantTeamId === player.team_id || match.direTeamId === player.team_id);
  // Sorts a copy, which leaves the source array in its order.
  return [...games]
    .sort((a, b) => b.startTime - a.startTime)
    .map((match): JsonObject => {
      // Without a team there is no side to look up, so a coin flip decides it for each match.
      // Hero, allies, opponents and result below all follow from this one value: on the dire side
      // with radiantWon false, the two are equal and the row counts as a win.
      const radiant = player.team_id === null ? rng.chance(0.5) : match.radiantTeamId === player.team_id;
      // Hero lists are read by position, so position 1 takes index 0 and position 5 takes index 4.
      const heroId = (radiant ? match.radiantHeroes : match.direHeroes)[player.position - 1];
      const hero = heroById(data, heroId);
      const allies = teamById(data, radiant ? match.radiantTeamId : match.direTeamId);
      const opponents = teamById(data, radiant ? match.direTeamId : match.radiantTeamId);
      const league = data.get(leagues).find((entry) => entry.leagueid === match.leagueid);
      return {
        match_id: match.match_id,
        start_time: match.startTime,
        duration: match.duration,
        hero_id: heroId,
        hero_image: hero ? heroImages(hero).img : mediaUrl('heroes', 'unknown'),
        hero_variant: rng.int(0, 2),
        hero_icon: hero ? heroImages(hero).icon : null,
        color: rng.pick(COLOURS),
        kills: rng.int(0, 18),
        deaths: rng.int(0, 12),
        assists: rng.int(0, 28),
        level: rng.int(12, 30),
        opponent_tag: opponents?.tag ?? null,
        allies_tag: allies?.tag ?? null,
        // 0 is the player's win.
        win: match.radiantWon === radiant ? 0 : 1,
        award: rng.pick(AWARDS),
        tournament_name: league?.displayName ?? null,
        tournament_image: league ? mediaUrl('leagues', league.slug) : null,
      };
    });
});

/**
 * An undefined standings or winnings means not known or no prize; the JSON builders turn it into
 * null.
 */
interface Placing {
  league: League;
  standings?: number;
  winnings?: number;
  teamId: number;
}

/** The tournaments a team took part in, newest first, with its place and prize where known. */
function placingsOfTeam(data: DataSet, teamId: number): Placing[] {
  // Tournaments yet to start are dropped, but running ones stay. The filters create a new array,
  // so the sort does not reorder the shared league list.
  return data
    .get(leagues)
    .filter((league) => league.startDateTime <= data.now)
    .filter((league) =>
      data.keyed(leagueTeams, league.leagueid).some((entry) => entry.team.team_id === teamId),
    )
    .sort((a, b) => b.startDateTime - a.startDateTime)
    .map((league) => {
      // A standings row may have a null team; the optional access makes it a non-match instead of
      // an error.
      const row = data
        .keyed(leagueStandings, league.leagueid)
        .find((entry) => (entry.team as JsonObject | null)?.team_id === teamId);
      // The prize sits in the row as a Real wrapper and must be unwrapped before it can be
      // compared. A prize of 0 then counts as no winnings.
      const prize = row?.prize instanceof Real ? row.prize.value : undefined;
      return {
        league,
        standings: row?.standings as number | undefined,
        winnings: prize === undefined || prize <= 0 ? undefined : prize,
        teamId,
      };
    });
}

/** A player's tournaments: those of the player's team. */
export function playerLeagues(data: DataSet, accountId: number): JsonObject[] {
  const player = playerById(data, accountId);
  if (!player || player.team_id === null) return [];
  // One lookup serves all rows, because every placing belongs to this same team.
  const team = teamById(data, player.team_id);
  return placingsOfTeam(data, player.team_id).map((placing) => ({
    leagueid: placing.league.leagueid,
    league_name: placing.league.displayName,
    league_img: mediaUrl('banners', placing.league.slug),
    league_time: placing.league.startDateTime,
    standings: placing.standings ?? null,
    winnings: placing.winnings === undefined ? null : real(placing.winnings),
    team_name: team?.name ?? null,
    team_tag: team?.tag ?? null,
    team_img: team ? mediaUrl('teams', team.slug) : null,
  }));
}

/** A team's tournaments with the tournament itself and the roster it played with. */
export function teamLeagues(data: DataSet, teamId: number): JsonObject[] {
  return placingsOfTeam(data, teamId).map((placing) => {
    // placingsOfTeam keeps only leagues that list this team among their entrants, so the entry is
    // expected to be found; the empty roster covers the undefined that find may return by type.
    const entry = data.keyed(leagueTeams, placing.league.leagueid).find((row) => row.team.team_id === teamId);
    return {
      league_name: placing.league.displayName,
      league_img: mediaUrl('banners', placing.league.slug),
      league_time: placing.league.startDateTime,
      standings: placing.standings ?? null,
      winnings: placing.winnings === undefined ? null : real(placing.winnings),
      league: leagueJson(placing.league),
      roster: (entry?.roster ?? []).map((player) => playerJson(data, player)),
    };
  });
}

/** The finished tournaments a team won. */
export function teamTrophies(data: DataSet, teamId: number): JsonObject[] {
  // First place alone is not enough: a team leading a tournament that is still running has no
  // trophy yet.
  return placingsOfTeam(data, teamId)
    .filter((placing) => placing.standings === 1 && placing.league.endDateTime < data.now)
    .map((placing) => leagueJson(placing.league));
}

/** The series a team played or will play, newest first. */
export function teamSeries(data: DataSet, teamId: number): Series[] {
  // Series that start at the same moment are ordered by the higher series_id first, which keeps
  // their order fixed.
  return data
    .get(scene)
    .series.filter((entry) => entry.team1Id === teamId || entry.team2Id === teamId)
    .sort((a, b) => b.startTime - a.startTime || b.series_id - a.series_id);
}

/** The articles about a player, or about the player's team, newest first. */
export function playerArticles(data: DataSet, accountId: number): Article[] {
  const player = playerById(data, accountId);
  if (!player) return [];
  // No sort happens here, so the result keeps the order of the articles list. An article that
  // names both the player and the team appears once.
  return data
    .get(articles)
    .filter(
      (article) =>
        article.playerIds.includes(accountId) ||
        (player.team_id !== null && article.teamIds.includes(player.team_id)),
    );
}

/** The articles about a team, newest first. */
export function teamArticles(data: DataSet, teamId: number): Article[] {
  // This too relies on the order of the articles list.
  return data.get(articles).filter((article) => article.teamIds.includes(teamId));
}
