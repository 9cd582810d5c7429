/*
 * Derives what a tournament's pages need from the shared scene of series and matches: its teams,
 * placings, statistics, articles and live games. The lookups at the top filter that scene by
 * league id, and the keyed families build on them. `leagueStandings` and `leagueArticles` both
 * read `leagueTeams`, so they agree on who takes part. Whether a tournament has started or ended
 * is judged against `data.now`, not the system clock.
 */
import { type JsonObject, real } from '../json/json-text';
import { mediaUrl } from '../media/svg';
import { type Article, articles } from './articles';
import { type DataSet, defineKeyedFamily } from './data-set';
import { type Hero, heroById, heroes, heroImages } from './heroes';
import { type League, leagues } from './leagues';
import { type Match, mainEventOf, type Series, scene } from './matches';
import { type Player, players, playersOfTeam } from './players';
import { type Team, teamById, teams } from './teams';

export function leagueById(data: DataSet, leagueid: number): League | undefined {
  return data.get(leagues).find((league) => league.leagueid === leagueid);
}

/** The series of a tournament in the order they started. */
export function seriesOfLeague(data: DataSet, leagueid: number): Series[] {
  // `filter` returns a new array, so the sort leaves the shared scene's order alone. Series with
  // the same start time are ordered by id, which keeps the result stable.
  return data
    .get(scene)
    .series.filter((entry) => entry.leagueid === leagueid)
    .sort((a, b) => a.startTime - b.startTime || a.series_id - b.series_id);
}

export function matchesOfLeague(data: DataSet, leagueid: number): Match[] {
  return data.get(scene).matches.filter((match) => match.leagueid === leagueid);
}

/** The UTC day of an epoch-second time, as "YYYY-MM-DD". */
export function dayText(seconds: number): string {
  return new Date(seconds * 1000).toISOString().slice(0, 10);
}

/** The days on which the tournament has series, earliest first. */
export function seriesDates(data: DataSet, leagueid: number): string[] {
  // A Set keeps the order of first insertion, so the days stay sorted and a day with several
  // series appears once.
  return [...new Set(seriesOfLeague(data, leagueid).map((entry) => dayText(entry.startTime)))];
}

export interface LeagueTeam {
  team: Team;
  roster: Player[];
}

/**
 * The teams of a tournament: those that played or will play its series, filled up to its number of
 * teams. Every third team brings a stand-in, so its roster has more than five players.
 */
export const leagueTeams = defineKeyedFamily('league-teams', (rng, data, leagueid: number): LeagueTeam[] => {
  const league = leagueById(data, leagueid);
  if (!league) return [];
  // Insertion order matters here: it becomes the order of the result and decides which teams get
  // an extra player below. Teams from the series go in first.
  const ids = new Set<number>();
  for (const entry of seriesOfLeague(data, leagueid)) {
    ids.add(entry.team1Id);
    ids.add(entry.team2Id);
  }
  // The shuffle works in place, but on the array `filter` has just made, so the shared team list
  // keeps its order.
  const others = rng.shuffle(data.get(teams).filter((team) => !ids.has(team.team_id)));
  for (const team of others) {
    // The limit applies to the added teams alone. If the series already name more teams than
    // `teamsCount`, all of those stay.
    if (ids.size >= league.teamsCount) break;
    ids.add(team.team_id);
  }
  const free = data.get(players).filter((player) => player.team_id === null);
  return [...ids].flatMap((id, index) => {
    const team = teamById(data, id);
    if (!team) return [];
    const roster = playersOfTeam(data, id);
    // Indexes 0, 3 and 6 take free players 0, 1 and 2. The remainder starts again at the first
    // free player when there are more such teams than free players.
    if (index % 3 === 0 && free.length > 0) roster.push(free[(index / 3) % free.length]);
    return [{ team, roster }];
  });
});

/** Share of the prize pool for each place, best first; places after the list share nothing. */
const PRIZE_SHARES = [0.4, 0.2, 0.12, 0.08, 0.06, 0.05, 0.04, 0.03];

/**
 * The final placings. A tournament that has not started has none; a running one already lists every
 * team that has played there, with the places still open at the top marked by no team. A team that
 * has played no game in the tournament (invited, or only in series still to come) has no place, so a
 * place always comes with the team's games.
 */
export const leagueStandings = defineKeyedFamily('league-standings', (rng, data, leagueid: number) => {
  const league = leagueById(data, leagueid);
  if (!league || league.startDateTime > data.now) return [];
  // Collects the teams on either side of the tournament's matches; a team that appears solely in
  // announced series is not among them.
  const played = new Set(
    matchesOfLeague(data, leagueid).flatMap((match) => [match.radiantTeamId, match.direTeamId]),
  );
  const order = rng.shuffle(
    data.keyed(leagueTeams, leagueid).filter((entry) => played.has(entry.team.team_id)),
  );
  // While the tournament is running, the first two entries are written with a null team but still
  // carry their place and prize.
  const open = league.endDateTime > data.now ? 2 : 0;
  return order.map((entry, index): JsonObject => {
    // With a pool of 1,000,000 the first place gets 400,000, the eighth 30,000 and the ninth 0.
    const share = PRIZE_SHARES[index] ?? 0;
    return {
      standings: index + 1,
      prize: real(Math.round(league.prizePool * share)),
      team: index < open ? null : teamJsonShort(entry.team),
    };
  });
});

function teamJsonShort(team: Team): JsonObject {
  return {
    team_id: team.team_id,
    name: team.name,
    tag: team.tag,
    logo_url: mediaUrl('teams', team.slug),
    rating: real(team.rating),
  };
}

function heroStatsJson(hero: Hero, extra: JsonObject): JsonObject {
  return { id: hero.id, img: heroImages(hero).img, localized_name: hero.localizedName, ...extra };
}

/**
 * An absent player is written as account id 0 with a null name and image, so the reply keeps its
 * shape.
 */
function playerShort(player: Player | undefined, extra: JsonObject): JsonObject {
  return {
    account_id: player?.account_id ?? 0,
    name: player?.name ?? null,
    real_image: player ? mediaUrl('players', player.slug) : null,
    ...extra,
  };
}

/**
 * `rngPick` from 0 to 9 names one of the ten seats: even numbers take the radiant side, odd ones
 * the dire side, and the remainder by 5 is the seat. For example, 7 means dire, seat 2. The ten
 * values reach each side and seat pair exactly once.
 */
function recordJson(data: DataSet, match: Match, value: number, rngPick: number): JsonObject {
  const side = rngPick % 2 === 0;
  const teamId = side ? match.radiantTeamId : match.direTeamId;
  const heroIds = side ? match.radiantHeroes : match.direHeroes;
  const roster = playersOfTeam(data, teamId);
  const seat = rngPick % 5;
  // Hero and player are matched by seat. The divisor is at least 1, so an empty roster yields no
  // player instead of a remainder by zero, and the reply falls back to id 0 and nulls.
  const player = roster[seat % Math.max(roster.length, 1)];
  const hero = heroById(data, heroIds[seat]);
  return {
    match_id: match.match_id,
    account_id: player?.account_id ?? 0,
    playerName: player?.name ?? null,
    playerImage: player ? mediaUrl('players', player.slug) : null,
    hero_id: hero?.id ?? 0,
    img: hero ? heroImages(hero).img : null,
    value,
  };
}

function gameTimeJson(data: DataSet, match: Match): JsonObject {
  const radiant = teamById(data, match.radiantTeamId);
  const dire = teamById(data, match.direTeamId);
  return {
    match_id: match.match_id,
    duration: match.duration,
    team1_id: match.radiantTeamId,
    team1_name: radiant?.name ?? null,
    team1_logo: radiant ? mediaUrl('teams', radiant.slug) : null,
    team2_id: match.direTeamId,
    team2_name: dire?.name ?? null,
    team2_logo: dire ? mediaUrl('teams', dire.slug) : null,
  };
}

/** The statistics of a tournament, worked out from its games; one without games has only zeros. */
export const leagueStats = defineKeyedFamily('league-stats', (rng, data, leagueid: number): JsonObject => {
  const games = matchesOfLeague(data, leagueid);
  // Leaving here protects the code below: `reduce` without a start value throws on an empty array,
  // and `rng.pick` would have no game to return.
  if (games.length === 0) return { total_games: 0 };
  const picks = new Map<number, { games: number; wins: number }>();
  for (const match of games) {
    // Each match is read as two line-ups, each paired with whether it won. A hero's `games`
    // therefore counts its line-up appearances, and `wins` those on the winning side.
    for (const [ids, won] of [
      [match.radiantHeroes, match.radiantWon],
      [match.direHeroes, !match.radiantWon],
    ] as const) {
      for (const id of ids) {
        const entry = picks.get(id) ?? { games: 0, wins: 0 };
        entry.games++;
        if (won) entry.wins++;
        picks.set(id, entry);
      }
    }
  }
  const allHeroes = data.get(heroes);
  // Ids that match no known hero are dropped, so the lists below can rely on `hero` being set.
  const picked = [...picks.entries()].flatMap(([id, entry]) => {
    const hero = heroById(data, id);
    return hero ? [{ hero, ...entry }] : [];
  });
  const byPicks = [...picked].sort((a, b) => b.games - a.games || a.hero.id - b.hero.id);
  // A hero needs two games to be ranked by win rate; otherwise a single win would put it on top
  // with 100.00.
  const rated = picked.filter((entry) => entry.games >= 2);
  const rate = (entry: { games: number; wins: number }) => entry.wins / entry.games;
  // Equal rates put the hero with more games first: 4 wins in 8 comes before 1 in 2.
  const byRate = [...rated].sort((a, b) => rate(b) - rate(a) || b.games - a.games);
  const winrateJson = (entry: { hero: Hero; games: number; wins: number }) =>
    heroStatsJson(entry.hero, {
      wins: entry.wins,
      games_played: entry.games,
      winrate: (rate(entry) * 100).toFixed(2),
    });
  // The ban counts are made up from the number of games: 10 games give 10, 8 and 6, and the floor
  // of 1 keeps small tournaments above zero.
  const banned = rng
    .sample(allHeroes, 3)
    .map((hero, index) => heroStatsJson(hero, { hero_count: Math.max(1, games.length - index * 2) }));
  const teamIds = new Set(games.flatMap((match) => [match.radiantTeamId, match.direTeamId]));
  const roster = [...teamIds].flatMap((id) => playersOfTeam(data, id));
  // These values are drawn from the given range, not computed from the games. Each call samples up
  // to three players afresh and sorts them by value, highest first; `toFixed` then makes the value
  // a string with a fixed number of decimals.
  const averages = (low: number, high: number, digits: number) =>
    rng
      .sample(roster, 3)
      .map((player) => ({ player, value: rng.float(low, high, digits) }))
      .sort((a, b) => b.value - a.value)
      .map(({ player, value }) =>
        playerShort(player, { value: value.toFixed(digits), games_played: rng.int(2, 14) }),
      );
  // The strict comparison keeps the earlier game in the list when two durations are equal; the
  // same holds for the shortest.
  const longest = games.reduce((best, match) => (match.duration > best.duration ? match : best));
  const shortest = games.reduce((best, match) => (match.duration < best.duration ? match : best));
  const unpicked = allHeroes.filter((hero) => !picks.has(hero.id)).slice(0, 6);
  // Members are evaluated from top to bottom and several draw from `rng`, so moving one of those
  // changes the values of later ones. The lowest win rates are listed worst first, and with fewer
  // than six rated heroes one can appear in both win-rate lists.
  return {
    total_games: games.length,
    unpicked_heroes: unpicked.map((hero) => ({
      id: hero.id,
      localized_name: hero.localizedName,
      img: heroImages(hero).img,
    })),
    most_picked_heroes: byPicks
      .slice(0, 3)
      .map((entry) => heroStatsJson(entry.hero, { hero_count: entry.games })),
    most_banned_heroes: banned,
    highest_winrate_heroes: byRate.slice(0, 3).map(winrateJson),
    lowest_winrate_heroes: byRate.slice(-3).reverse().map(winrateJson),
    highest_avg_kda: averages(3, 9, 2),
    highest_avg_damage: averages(14_000, 32_000, 1),
    highest_avg_gpm: averages(480, 760, 1),
    highest_avg_networth: averages(15_000, 27_000, 1),
    highest_gpm_match: recordJson(data, rng.pick(games), rng.int(700, 1100), rng.int(0, 9)),
    highest_damage_match: recordJson(data, rng.pick(games), rng.int(35_000, 80_000), rng.int(0, 9)),
    highest_last_hits_match: recordJson(data, rng.pick(games), rng.int(450, 1100), rng.int(0, 9)),
    highest_networth_match: recordJson(data, rng.pick(games), rng.int(28_000, 52_000), rng.int(0, 9)),
    longest_time_game_match: gameTimeJson(data, longest),
    shortest_time_game_match: gameTimeJson(data, shortest),
  };
});

/**
 * The articles about a tournament, newest first: those tagged with it and, once it has started, those
 * about its teams.
 */
export function leagueArticles(data: DataSet, leagueid: number): Article[] {
  const league = leagueById(data, leagueid);
  if (!league) return [];
  const list = data.get(articles);
  const tagged = list.filter((article) => article.leagueIds.includes(leagueid));
  // Before the start, articles that merely mention a participating team are held back.
  if (league.startDateTime > data.now) return tagged;
  const teamIds = new Set(data.keyed(leagueTeams, leagueid).map((entry) => entry.team.team_id));
  return list.filter(
    (article) => article.leagueIds.includes(leagueid) || article.teamIds.some((id) => teamIds.has(id)),
  );
}

/**
 * The games of a tournament being played now: the main event's first two announced series have
 * started their first game.
 */
export const leagueLiveMatches = defineKeyedFamily('league-live', (rng, data, leagueid: number) => {
  const league = leagueById(data, leagueid);
  if (!league || mainEventOf(data) !== leagueid) return [];
  // A series without match ids is one that is announced but has no recorded game. The list is
  // ordered by start time, so the first two are the earliest.
  const announced = seriesOfLeague(data, leagueid).filter((entry) => entry.matchIds.length === 0);
  return announced.slice(0, 2).map((entry): JsonObject => {
    const radiant = teamById(data, entry.team1Id);
    const dire = teamById(data, entry.team2Id);
    const radiantScore = rng.int(2, 25);
    const direScore = rng.int(2, 25);
    // One signed lead is split into two non-negative members: -3000 gives radiant 0 and dire 3000.
    const lead = rng.int(-9000, 9000);
    return {
      match_id: 7_900_000_000 + entry.series_id,
      isParsed: null,
      leagueid,
      leagueName: league.displayName,
      leagueImage: mediaUrl('leagues', league.slug),
      leaguePriority: league.priority,
      radiantTeamId: entry.team1Id,
      radiantTeamName: radiant?.name ?? null,
      radiantLogo: radiant ? mediaUrl('teams', radiant.slug) : null,
      direTeamId: entry.team2Id,
      direTeamName: dire?.name ?? null,
      direLogo: dire ? mediaUrl('teams', dire.slug) : null,
      radiantScore,
      direScore,
      radiantSeriesWin: 0,
      direSeriesWin: 0,
      radiantNetworthLead: Math.max(lead, 0),
      direNetworthLead: Math.max(-lead, 0),
      gameTime: rng.int(5, 45) * 60 + rng.int(0, 59),
      seriesType: entry.series_type,
      streamDelayS: rng.pick([0, 120, 300]),
      spectators: rng.int(500, 40_000),
      createdDate: data.now,
    };
  });
});
