/*
 * Generates a hero's tournament figures: a summary by position and a list of results per league.
 * Both are keyed by hero id, so each hero has its own random stream and its result is kept after
 * the first request. The league list also reads the shared leagues and matches, while the numbers
 * themselves are drawn at random and not counted from those matches.
 */
import { type JsonObject, real } from '../json/json-text';
import { mediaUrl } from '../media/svg';
import { defineKeyedFamily } from './data-set';
import { heroById } from './heroes';
import { leagues } from './leagues';
import { scene } from './matches';

const POSITIONS = ['POSITION_1', 'POSITION_2', 'POSITION_3', 'POSITION_4', 'POSITION_5'];

/** The hero's professional record by position over the last `days` days. */
export const heroSummary = defineKeyedFamily('hero-summary', (rng, data, heroId: number) => {
  if (!heroById(data, heroId)) return undefined;
  // One hero in ten or so gets no roles at all. Sorting the sampled indexes puts the positions in
  // ascending order.
  const roles: JsonObject[] = rng
    .sample([0, 1, 2, 3, 4], rng.chance(0.1) ? 0 : rng.int(1, 3))
    .sort()
    .map((index) => {
      const total = rng.chance(0.15) ? 0 : rng.int(1, 120);
      // Bounded by the total, so wins never exceed matches. A total of 0 is possible, hence the
      // zero check before the division below.
      const wins = rng.int(0, total);
      return {
        role_index: index + 1,
        position: POSITIONS[index],
        total_matches: total,
        win_rate: real(total === 0 ? 0 : (wins * 100) / total, 2),
      };
    });
  return { roles, days: 10 };
});

/** The hero's record in the tournaments it was played in, newest first; list lengths vary by hero. */
export const heroLeagueStandings = defineKeyedFamily('hero-standings', (rng, data, heroId: number) => {
  if (!heroById(data, heroId)) return [];
  const { matches } = data.get(scene);
  const started = data.get(leagues).filter((league) => league.startDateTime <= data.now);
  // Drawn once per hero and used as the chance of keeping each league, which is what makes list
  // lengths differ.
  const share = rng.float(0.2, 1, 2);
  // The filter returns a new array, so reversing it leaves the shared leagues list untouched.
  // Nothing sorts by date here: the order is simply that of the leagues family turned round.
  return started
    .filter((league) => matches.some((match) => match.leagueid === league.leagueid) && rng.chance(share))
    .reverse()
    .map((league): JsonObject => {
      // At least one game, so the win rate can divide by it. The rate is a fraction here, 6 of 24
      // giving 0.25, while the summary above uses percent.
      const games = rng.int(1, 24);
      const wins = rng.int(0, games);
      return {
        leagueid: league.leagueid,
        league_name: league.displayName,
        league_image: mediaUrl('leagues', league.slug),
        startDateTime: league.startDateTime,
        game_count: games,
        wins,
        winrate: real(wins / games, 4),
        avg_kills: real(rng.float(1, 12, 1)),
        avg_deaths: real(rng.float(1, 9, 1)),
        avg_assists: real(rng.float(2, 18, 1)),
        avg_gpm: real(rng.int(250, 750)),
        avg_xpm: real(rng.float(300, 850, 1)),
      };
    });
});
