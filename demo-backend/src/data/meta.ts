/*
 * Builds the professional meta of a tournament from its generated games. Each game is expanded
 * into one row per player, and the rows are filtered by position, grouped by hero or player and
 * tallied. Win rates come from those rows, while the other averages in the weight table are drawn
 * at random and scored from 0 to 10. The weighted score, scaled by how many games a group has,
 * orders the rated lists. The views of a single hero or player take their summary from those lists
 * at position 0, so the two agree.
 */
import { type Json, type JsonObject, real } from '../json/json-text';
import { mediaUrl } from '../media/svg';
import { type DataSet, defineKeyedFamily } from './data-set';
import { type Hero, heroById, heroImages } from './heroes';
import { type League, leagues } from './leagues';
import { type Player, playersOfTeam } from './players';
import type { Random } from './random';
import { teamById } from './teams';
import { matchesOfLeague } from './tournaments';

/** The metrics of the professional ratings, with their weights in per cent (they add up to 100). */
export const PRO_WEIGHTS = {
  avg_winrate: 20,
  avg_kills: 8,
  avg_deaths: 6,
  avg_assists: 8,
  avg_gpm: 9,
  avg_xpm: 7,
  avg_hero_damage: 8,
  avg_tower_damage: 5,
  avg_hero_healing: 3,
  avg_net_worth: 7,
  avg_obs_placed: 4,
  avg_sen_placed: 3,
  avg_camps_stacked: 3,
  avg_rune_pickups: 2,
  avg_teamfight_participation: 7,
} as const;
/**
 * Comes on top of the 100 per cent above and counts for heroes only, so a hero's total can reach
 * 11 before it is capped.
 */
const CONTEST_WEIGHT = 10;

/**
 * Derived from the weights, so a metric added there fails to compile until it has a range below.
 */
type MetricKey = keyof typeof PRO_WEIGHTS;
/**
 * The declaration order of the weights is also the order in which averages are drawn, so
 * reordering them changes the generated numbers.
 */
const METRICS = Object.keys(PRO_WEIGHTS) as MetricKey[];

/** Ranges each average is drawn from (the win rate comes from the games). */
const RANGES: Record<Exclude<MetricKey, 'avg_winrate'>, [number, number]> = {
  avg_kills: [1, 12],
  avg_deaths: [1.5, 9],
  avg_assists: [3, 20],
  avg_gpm: [260, 780],
  avg_xpm: [330, 820],
  avg_hero_damage: [6000, 36000],
  avg_tower_damage: [200, 9000],
  avg_hero_healing: [0, 6000],
  avg_net_worth: [6000, 28000],
  avg_obs_placed: [0, 16],
  avg_sen_placed: [0, 20],
  avg_camps_stacked: [0, 8],
  avg_rune_pickups: [1, 14],
  avg_teamfight_participation: [0.35, 0.85],
};

export function ratingMetricsJson(): JsonObject {
  return { ...PRO_WEIGHTS, avg_contest_rate: CONTEST_WEIGHT };
}

/** The tournaments the meta offers first: those that have games, latest first. */
export function topTournaments(data: DataSet): League[] {
  // The filter returns a new array, so the sort leaves the shared list of tournaments untouched.
  return data
    .get(leagues)
    .filter((league) => league.startDateTime <= data.now && matchesOfLeague(data, league.leagueid).length > 0)
    .sort((a, b) => b.startDateTime - a.startDateTime)
    .slice(0, 8);
}

/** Every tournament whose name holds the text (any case), latest first. */
export function searchTournaments(data: DataSet, text: string): League[] {
  // A blank text matches every tournament, including those that have not started or have no games.
  const term = text.trim().toLowerCase();
  return data
    .get(leagues)
    .filter((league) => league.displayName.toLowerCase().includes(term))
    .sort((a, b) => b.startDateTime - a.startDateTime);
}

/** One player on one hero in one game of a tournament. */
export interface ProMatchRow {
  match_id: number;
  startTime: number;
  duration: number;
  hero: Hero;
  /**
   * Undefined when the team's roster has nobody at this position; groupings by player then leave
   * the row out.
   */
  player: Player | undefined;
  teamId: number;
  opponentId: number;
  position: number;
  won: boolean;
  kills: number;
  deaths: number;
  assists: number;
  level: number;
  award: string;
}

/**
 * The repeated entry makes no award the likeliest draw, four entries in seven. Each row draws for
 * itself, so one game can hand out the same award twice.
 */
const AWARDS = ['NONE', 'NONE', 'NONE', 'NONE', 'MVP', 'TOP_CORE', 'TOP_SUPPORT'];

/** The rows of every game of a tournament, latest game first, ten per game. */
export const proMatchRows = defineKeyedFamily('pro-match-rows', (rng, data, leagueid: number) => {
  // Sorted on a copy, since sorting in place would reorder the list that was handed over. The
  // match id settles equal start times, which keeps the order, and with it the random draws, the
  // same.
  const games = [...matchesOfLeague(data, leagueid)].sort(
    (a, b) => b.startTime - a.startTime || b.match_id - a.match_id,
  );
  const rows: ProMatchRow[] = [];
  for (const game of games) {
    for (const side of [0, 1] as const) {
      const teamId = side === 0 ? game.radiantTeamId : game.direTeamId;
      const opponentId = side === 0 ? game.direTeamId : game.radiantTeamId;
      const heroIds = side === 0 ? game.radiantHeroes : game.direHeroes;
      const roster = playersOfTeam(data, teamId);
      // The hero lists are ordered by position, so index 0 is position 1, and the player is looked
      // up by that same number.
      heroIds.forEach((heroId, seat) => {
        const hero = heroById(data, heroId);
        // An unknown hero yields no row and uses up no draws; the seats after it keep their own
        // positions.
        if (!hero) return;
        rows.push({
          match_id: game.match_id,
          startTime: game.startTime,
          duration: game.duration,
          hero,
          player: roster.find((player) => player.position === seat + 1),
          teamId,
          opponentId,
          position: seat + 1,
          won: side === 0 ? game.radiantWon : !game.radiantWon,
          kills: rng.int(0, 16),
          deaths: rng.int(0, 12),
          assists: rng.int(0, 24),
          level: rng.int(14, 30),
          award: rng.pick(AWARDS),
        });
      });
    }
  }
  return rows;
});

/**
 * Turns a row into its JSON record. The win field is 0 for a won game and 1 for a lost one. The
 * icon and the colour are set together or are both null, and a team or player that can't be found
 * gives nulls.
 */
export function proMatchRowJson(data: DataSet, row: ProMatchRow): JsonObject {
  const team = teamById(data, row.teamId);
  const opponent = teamById(data, row.opponentId);
  const images = heroImages(row.hero);
  return {
    match_id: row.match_id,
    start_time: row.startTime,
    duration: row.duration,
    hero_id: row.hero.id,
    hero_image: images.img,
    hero_variant: null,
    hero_icon: row.hero.id % 3 === 0 ? images.icon : null,
    color: row.hero.id % 3 === 0 ? '#2E7D32' : null,
    kills: row.kills,
    deaths: row.deaths,
    assists: row.assists,
    level: row.level,
    allies_tag: team?.tag ?? null,
    opponent_tag: opponent?.tag ?? null,
    position: `POSITION_${row.position}`,
    win: row.won ? 0 : 1,
    award: row.award,
    name: row.player?.name ?? null,
    real_image: row.player ? mediaUrl('players', row.player.slug) : null,
    logo_url: team ? mediaUrl('teams', team.slug) : null,
  };
}

interface Tally {
  games: number;
  wins: number;
}

function tally(rows: readonly ProMatchRow[]): Tally {
  return { games: rows.length, wins: rows.filter((row) => row.won).length };
}

/** The sixteen averages and their ratings, with the total rating their weights give. */
function ratedMetrics(rng: Random, t: Tally) {
  // In per cent; a group without games gets 0 instead of a division by zero.
  const winrate = t.games === 0 ? 0 : (t.wins * 100) / t.games;
  const values: Record<string, Json> = { avg_winrate: real(winrate, 2) };
  // A win rate of 35 per cent scores 5, and anything from 70 up scores the full 10. The cast holds
  // only once the loop below has filled in the other metrics.
  const ratings = { avg_winrate: Math.min(10, winrate / 7) } as Record<MetricKey, number>;
  for (const key of METRICS) {
    if (key === 'avg_winrate') continue;
    const [low, high] = RANGES[key];
    const value = rng.float(low, high, key === 'avg_teamfight_participation' ? 3 : 2);
    values[key] = real(value);
    // Places the value linearly in its range, on a scale of 0 to 10 with two decimals: 6.5 kills
    // in the range 1 to 12 is halfway, so it scores 5.
    ratings[key] = Math.round(((value - low) / (high - low)) * 1000) / 100;
  }
  let rating = 0;
  for (const key of METRICS) {
    values[`${key}_rating`] = real(ratings[key], 2);
    // Since the weights add up to 100 and no score exceeds 10, the sum stays between 0 and 10. A
    // score of 5 with weight 20 adds 1.
    rating += (ratings[key] * PRO_WEIGHTS[key]) / 100;
  }
  return { values, rating };
}

/** From 0.5 for a single game to 1 for the most games anyone has in the list. */
function confidence(games: number, most: number): number {
  // With a maximum of 4 games, one game gives 0.625 and four give 1. Callers keep the maximum at 1
  // or more, so the division is defined.
  return 0.5 + (0.5 * games) / most;
}

/**
 * Position 0 stands for all positions.
 */
function positionRows(rows: readonly ProMatchRow[], position: number): ProMatchRow[] {
  return position === 0 ? [...rows] : rows.filter((row) => row.position === position);
}

/**
 * Groups rows by key, dropping those whose key is undefined. Groups appear in the order their key
 * is first seen and rows keep their order within them, so input sorted latest first stays that
 * way. No group is ever empty, which lets callers read its first row.
 */
function groupBy<K>(
  rows: readonly ProMatchRow[],
  key: (row: ProMatchRow) => K | undefined,
): Map<K, ProMatchRow[]> {
  const groups = new Map<K, ProMatchRow[]>();
  for (const row of rows) {
    const id = key(row);
    if (id === undefined) continue;
    groups.set(id, [...(groups.get(id) ?? []), row]);
  }
  return groups;
}

function featuredPlayerJson(player: Player, rows: readonly ProMatchRow[]): JsonObject {
  const t = tally(rows);
  return {
    account_id: player.account_id,
    name: player.name,
    real_image: mediaUrl('players', player.slug),
    gamesPlayed: t.games,
    wins: t.wins,
    winrate: real(t.games === 0 ? 0 : (t.wins * 100) / t.games, 2),
  };
}

function featuredHeroJson(hero: Hero, rows: readonly ProMatchRow[]): JsonObject {
  const t = tally(rows);
  return {
    hero_id: hero.id,
    img: heroImages(hero).img,
    localized_name: hero.localizedName,
    gamesPlayed: t.games,
    wins: t.wins,
    winrate: real(t.games === 0 ? 0 : (t.wins * 100) / t.games, 2),
  };
}

/** Who played the hero most often among these rows, with their rows. */
function mostOften<K>(groups: Map<K, ProMatchRow[]>): [K, ProMatchRow[]] | undefined {
  // The sort is stable, so on a tie the group seen first wins, which here is the one with the more
  // recent game. Without groups the result is undefined.
  return [...groups.entries()].sort((a, b) => b[1].length - a[1].length)[0];
}

/** The rated heroes of a tournament at a position, best first. */
export function ratedHeroes(data: DataSet, leagueid: number, position: number): JsonObject[] {
  const all = data.keyed(proMatchRows, leagueid);
  // Counts the distinct games of the whole tournament, before the position filter, so pick and ban
  // rates are shares of all games.
  const games = new Set(all.map((row) => row.match_id)).size;
  const rows = positionRows(all, position);
  const byHero = groupBy(rows, (row) => row.hero.id);
  // The 1 covers an empty list, where the maximum would otherwise be minus infinity.
  const most = Math.max(1, ...[...byHero.values()].map((list) => list.length));
  const rated = [...byHero.entries()].map(([id, heroRows]) => {
    const hero = heroRows[0].hero;
    const t = tally(heroRows);
    // Seeded by tournament, position and hero, so the same hero has other drawn averages at
    // position 0 than at position 1.
    const rng = data.random('pro-hero', leagueid, position, id);
    const { values, rating } = ratedMetrics(rng, t);
    // Bans are limited to the games in which the hero wasn't picked here. With 10 games, 4 picks
    // and 2 bans the contest rate is 60, which scores 6 and adds 0.6 to the rating. The draw
    // follows those of the metrics on the same generator, so moving it changes the numbers.
    const bans = rng.int(0, Math.max(0, games - t.games));
    const contest = games === 0 ? 0 : Math.min(100, ((t.games + bans) * 100) / games);
    const contestRating = contest / 10;
    const best = mostOften(groupBy(heroRows, (row) => row.player?.account_id));
    // A hero seen in few games is rated with less confidence.
    const total = (rating + (contestRating * CONTEST_WEIGHT) / 100) * confidence(t.games, most);
    return {
      total,
      json: {
        id: hero.id,
        img: heroImages(hero).img,
        imgFull: heroImages(hero).img_vert,
        localized_name: hero.localizedName,
        wins: t.wins,
        games_played: t.games,
        total_picks: t.games,
        pick_rate: real(games === 0 ? 0 : (t.games * 100) / games, 2),
        total_bans: bans,
        ban_rate: real(games === 0 ? 0 : (bans * 100) / games, 2),
        rating: real(Math.min(10, total), 2),
        avg_contest_rate: real(contest, 2),
        avg_contest_rate_rating: real(contestRating, 2),
        ...values,
        player: best?.[1][0].player ? featuredPlayerJson(best[1][0].player, best[1]) : null,
      } as JsonObject,
    };
  });
  // Sorts by the total before rounding and capping, so heroes shown with the same rating still
  // have a definite order.
  return rated.sort((a, b) => b.total - a.total).map((entry) => entry.json);
}

/** The rated players of a tournament at a position, best first. */
export function ratedPlayers(data: DataSet, leagueid: number, position: number): JsonObject[] {
  const rows = positionRows(data.keyed(proMatchRows, leagueid), position);
  const byPlayer = groupBy(rows, (row) => row.player?.account_id);
  const most = Math.max(1, ...[...byPlayer.values()].map((list) => list.length));
  const rated = [...byPlayer.values()].map((playerRows) => {
    // The cast holds because the grouping has dropped every row without a player.
    const player = playerRows[0].player as Player;
    const rng = data.random('pro-player', leagueid, position, player.account_id);
    const metrics = ratedMetrics(rng, tally(playerRows));
    const { values } = metrics;
    // No contest share is added for players, so the result can't exceed 10 and needs no cap.
    const rating = metrics.rating * confidence(playerRows.length, most);
    const best = mostOften(groupBy(playerRows, (row) => row.hero.id));
    const t = tally(playerRows);
    return {
      rating,
      json: {
        account_id: player.account_id,
        name: player.name,
        real_image: mediaUrl('players', player.slug),
        games_played: t.games,
        wins: t.wins,
        rating: real(rating, 2),
        ...values,
        hero: best ? featuredHeroJson(best[1][0].hero, best[1]) : null,
      } as JsonObject,
    };
  });
  return rated.sort((a, b) => b.rating - a.rating).map((entry) => entry.json);
}

/** The players who played a hero in a tournament, most games first. */
export function heroCategories(data: DataSet, leagueid: number, heroId: number) {
  const rows = data.keyed(proMatchRows, leagueid).filter((row) => row.hero.id === heroId);
  // Rates the whole list to find one hero, because the confidence depends on the most games any
  // hero has. The summary is undefined if the hero wasn't played in the tournament.
  const summary = ratedHeroes(data, leagueid, 0).find((json) => json.id === heroId);
  const players = [...groupBy(rows, (row) => row.player?.account_id).values()]
    .sort((a, b) => b.length - a.length)
    .map((list) => featuredPlayerJson(list[0].player as Player, list));
  return { summary, players };
}

/** The heroes a player played in a tournament, most games first. */
export function playerCategories(data: DataSet, leagueid: number, accountId: number) {
  const rows = data.keyed(proMatchRows, leagueid).filter((row) => row.player?.account_id === accountId);
  // Uses position 0, so the summary covers the same games as the hero list below, whatever
  // positions the player took.
  const summary = ratedPlayers(data, leagueid, 0).find((json) => json.account_id === accountId);
  const heroes = [...groupBy(rows, (row) => row.hero.id).values()]
    .sort((a, b) => b.length - a.length)
    .map((list) => featuredHeroJson(list[0].hero, list));
  return { summary, heroes };
}
