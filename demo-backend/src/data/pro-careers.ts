/*
 * Invents a player's past: the teams played for, and an overview with recent matches and all-time
 * numbers. Both keyed families take an account id and first resolve it through playerById, giving
 * an empty list or an empty object when nobody has that id. The career is laid out backwards in
 * time from data.now, whereas the overview draws its recent matches and its totals separately, so
 * the totals are not sums of the listed rows.
 */
import { type JsonObject, real } from '../json/json-text';
import { type DataSet, defineKeyedFamily } from './data-set';
import { heroes, heroImages } from './heroes';
import { type Player, players } from './players';
import { type Team, teams } from './teams';

const DAY = 86_400;

/** One former or present team of a player, with the player's record there. */
export interface CareerTeam {
  team: Team;
  first: number;
  last: number;
  matches: number;
  wins: number;
}

export function playerById(data: DataSet, accountId: number): Player | undefined {
  return data.get(players).find((player) => player.account_id === accountId);
}

/** The player's teams, the present one first, then up to two former ones. */
export const careerTeams = defineKeyedFamily('career-teams', (rng, data, accountId: number): CareerTeam[] => {
  const player = playerById(data, accountId);
  if (!player) return [];
  const all = data.get(teams);
  // The present team is left out here, since it is put in front below and would otherwise appear
  // twice. For a player without a team nothing is excluded.
  const others = rng.sample(
    all.filter((team) => team.team_id !== player.team_id),
    rng.int(0, 2),
  );
  const present = all.find((team) => team.team_id === player.team_id);
  // Carries state between the map steps, so the teams must be handled in order. If the present
  // team ends 5 days ago after 100 days, it began 105 days ago; a 10-day gap then ends the next
  // one 115 days ago. Periods never overlap.
  let last = data.now - rng.int(1, 10) * DAY;
  return [...(present ? [present] : []), ...others].map((team) => {
    const first = last - rng.int(90, 500) * DAY;
    const matches = rng.int(10, 240);
    const entry = { team, first, last, matches, wins: rng.int(0, matches) };
    last = first - rng.int(5, 60) * DAY;
    return entry;
  });
});

/** The overview of a player: signature heroes, recent matches (newest first) and all-time numbers. */
export const playerOverview = defineKeyedFamily(
  'player-overview',
  (rng, data, accountId: number): JsonObject => {
    const player = playerById(data, accountId);
    const heroList = data.get(heroes);
    if (!player) return {};
    // Keeps the order of the stored ids and drops an id that no hero has.
    const signature = player.signatureHeroIds
      .map((id) => heroList.find((hero) => hero.id === id))
      .filter((hero) => hero !== undefined)
      .map((hero) => ({ id: hero.id, localized_name: hero.localizedName, img: heroImages(hero).img }));
    // Match ids step by 17 within a player. Account ids lie at least 7,919 apart, which tripled
    // far exceeds the widest span of 19 * 17 = 323, so two players' ids never collide.
    const recent = Array.from({ length: rng.int(8, 20) }, (_, index) => {
      const hero = rng.pick(heroList);
      return {
        match_id: 7_800_000_000 + accountId * 3 + index * 17,
        hero_id: hero.id,
        icon: heroImages(hero).icon,
        kills: rng.int(0, 18),
        deaths: rng.int(0, 12),
        assists: rng.int(0, 25),
        gold_per_min: rng.int(250, 850),
        xp_per_min: rng.int(300, 900),
        net_worth: rng.int(5_000, 40_000),
        hero_damage: rng.int(4_000, 60_000),
        win: rng.int(0, 1),
        award: rng.pick(['MVP', 'TOP_CORE', 'TOP_SUPPORT', 'NONE']),
      };
    });
    const total = rng.int(60, 900);
    // Keeps wins between about 35 and 70 per cent of the total: 75 matches allow 26 to 52. The
    // total is at least 60, so the winrate never divides by zero.
    const wins = rng.int(Math.floor(total * 0.35), Math.floor(total * 0.7));
    return {
      signature_heroes: signature,
      recent_matches: recent,
      all_time_stats: {
        total_matches: total,
        wins,
        losses: total - wins,
        winrate: real((wins * 100) / total, 2),
        average_kills: real(rng.float(2, 11, 2), 2),
        average_deaths: real(rng.float(2, 8, 2), 2),
        average_assists: real(rng.float(4, 18, 2), 2),
        average_gold_per_min: real(rng.float(280, 720, 1), 1),
        average_xp_per_min: real(rng.float(320, 780, 1), 1),
        highest_kills: rng.int(15, 35),
        highest_deaths: rng.int(10, 20),
        highest_assists: rng.int(20, 45),
        highest_gold_per_min: rng.int(800, 1300),
        highest_xp_per_min: rng.int(900, 1400),
        since_date: data.now - rng.int(400, 2000) * DAY,
      },
    };
  },
);
