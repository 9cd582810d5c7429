/*
 * Builds the player list and the JSON for one player. Seats come first: five for each team, then
 * twenty free ones, and each seat is filled with a handle, a rank and drawn numbers. The seat
 * order fixes the account ids and keeps a team's players together by position. Team names and
 * logos are not stored on a player but looked up through team_id when the JSON is made.
 */
import { type JsonObject, real } from '../json/json-text';
import { mediaUrl } from '../media/svg';
import { type DataSet, defineFamily } from './data-set';
import { heroes } from './heroes';
import { personName, playerHandle, slugify } from './names';
import { teamById, teams } from './teams';

const SERVERS = [
  'Southeast Asia',
  'Europe West',
  'Europe East',
  'China',
  'US East',
  'US West',
  'South America',
];
const COUNTRIES = [
  'MY',
  'PH',
  'ID',
  'TH',
  'VN',
  'DE',
  'SE',
  'DK',
  'US',
  'CA',
  'BR',
  'PE',
  'UA',
  'CN',
  'KR',
  'JP',
];

export interface PublicStats {
  gamesPlayed: number;
  wins: number;
  winstreak: number;
  days: number;
}

export interface Player {
  account_id: number;
  name: string;
  real_name: string;
  slug: string;
  rank: number;
  /**
   * From 1 to 5; player-matches subtracts 1 and uses it as an index into a side's heroes.
   */
  position: number;
  winrate: number;
  loccountrycode: string;
  team_id: number | null;
  server_name: string;
  lastMatchDateTime: number;
  signatureHeroIds: number[];
  publicStats: PublicStats;
}

/** Five players per team (positions 1 to 5), then a few without a team. */
export const players = defineFamily('players', (rng, data): Player[] => {
  const teamList = data.get(teams);
  const heroIds = data.get(heroes).map((hero) => hero.id);
  const seats = [
    ...teamList.flatMap((team) => [1, 2, 3, 4, 5].map((position) => ({ team_id: team.team_id, position }))),
    ...Array.from({ length: 20 }, () => ({ team_id: null, position: rng.int(1, 5) })),
  ];
  // Shuffling 1 to the number of seats gives each player a different rank. With 10 teams there are
  // 70 seats, so the ranks run from 1 to 70 without gaps.
  const ranks = rng.shuffle(seats.map((_, index) => index + 1));
  const handles = new Set<string>();
  return seats.map((seat, index) => {
    let name = playerHandle(rng);
    // Handles are compared in lower case because the slug is lower-cased too, and two players must
    // not share one. Digits pile up until the name is free: a second "nix7" may become "nix74".
    while (handles.has(name.toLowerCase())) name = `${name}${rng.int(1, 9)}`;
    handles.add(name.toLowerCase());
    // Drawn ahead of the object because it is also the upper limit for wins.
    const gamesPlayed = rng.int(0, 60);
    return {
      account_id: 100_000_000 + index * 7919,
      name,
      real_name: personName(rng),
      slug: slugify(name),
      rank: ranks[index],
      position: seat.position,
      winrate: rng.int(38, 72),
      loccountrycode: rng.pick(COUNTRIES),
      team_id: seat.team_id,
      server_name: rng.pick(SERVERS),
      lastMatchDateTime: data.now - rng.int(1, 20) * 3600 * 5,
      signatureHeroIds: rng.sample(heroIds, 3),
      publicStats: {
        gamesPlayed,
        wins: rng.int(0, gamesPlayed),
        winstreak: rng.int(-5, 8),
        days: 14,
      },
    };
  });
});

export function publicStatsJson(stats: PublicStats): JsonObject {
  // With no games the division would be 0 / 0, which is NaN, so the rate is set to 0. Otherwise 3
  // wins in 8 games give 37.5.
  const winrate = stats.gamesPlayed === 0 ? 0 : (stats.wins * 100) / stats.gamesPlayed;
  return {
    gamesPlayed: stats.gamesPlayed,
    wins: stats.wins,
    winrate: real(winrate, 2),
    winstreak: stats.winstreak,
    days: stats.days,
  };
}

export interface PlayerJsonOptions {
  /** Full hero objects of the player's signature heroes, when the reply carries them. */
  signatureHeroes?: readonly JsonObject[];
  withPublicStats?: boolean;
}

/**
 * positionValue joins the position with the last two digits of the rank: position 2 with rank 137
 * gives 237. The signature heroes and public stats are undefined unless the options ask for them.
 */
export function playerJson(data: DataSet, player: Player, options: PlayerJsonOptions = {}): JsonObject {
  // Without a team, both team_name and team_logo_url become null.
  const team = player.team_id === null ? undefined : teamById(data, player.team_id);
  return {
    account_id: player.account_id,
    real_image: mediaUrl('players', player.slug),
    background_image: mediaUrl('banners', `player-${player.slug}`),
    name: player.name,
    real_name: player.real_name,
    rank: player.rank,
    rankLastUpdateDateTime: data.now - 3600 * 6,
    lastMatchDateTime: player.lastMatchDateTime,
    position: player.position,
    positionRank: `POSITION_${player.position}`,
    positionValue: player.position * 100 + (player.rank % 100),
    winrate: player.winrate,
    loccountrycode: player.loccountrycode,
    team_id: player.team_id,
    team_name: team?.name ?? null,
    team_logo_url: team ? mediaUrl('teams', team.slug) : null,
    server_name: player.server_name,
    signature_heroes: options.signatureHeroes,
    public_stats: options.withPublicStats ? publicStatsJson(player.publicStats) : undefined,
  };
}

/**
 * Filtering keeps the seat order, so a team's players come back as positions 1 to 5; an unknown
 * team gives an empty list.
 */
export function playersOfTeam(data: DataSet, teamId: number): Player[] {
  return data.get(players).filter((player) => player.team_id === teamId);
}
