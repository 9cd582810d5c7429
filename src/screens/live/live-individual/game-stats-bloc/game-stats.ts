import type { LiveMatchPlayer } from '#/model/live-match';

/** One statistic the live ranking can rank by. */
export interface GameStats {
  readonly id: number;
  readonly name: string;
}

/** One row of the live ranking. */
export interface GameStatsHero {
  /** The hero id; 0 while the player has none. */
  readonly id: number;
  readonly img?: string;
  readonly playerName: string;
  readonly playerSlot: number;
  readonly value: string;
}

export const NET_WORTH = 1;
export const KDA = 2;
export const LAST_HITS_DENIES = 3;
export const GOLD_PER_MINUTE = 6;

/** The six statistics, built anew on every call. */
export function defaultGameStats(): GameStats[] {
  return [
    { id: NET_WORTH, name: 'Net Worth' },
    { id: KDA, name: 'K/D/A' },
    { id: LAST_HITS_DENIES, name: 'Last Hits / Denies' },
    { id: 4, name: 'Hero Level' },
    { id: 5, name: 'XP Per Minute' },
    { id: GOLD_PER_MINUTE, name: 'Gold per Minute' },
  ];
}

/** The player's value of a statistic as text: plain whole numbers joined by "/". */
export function statValue(player: LiveMatchPlayer, statId: number): string {
  switch (statId) {
    case NET_WORTH:
      return String(player.networth);
    case KDA:
      return `${player.numKills}/${player.numDeaths}/${player.numAssists}`;
    case LAST_HITS_DENIES:
      return `${player.numLastHits}/${player.numDenies}`;
    case 4:
      return String(player.level);
    case 5:
      return String(player.experiencePerMinute);
    case GOLD_PER_MINUTE:
      return String(player.goldPerMinute);
    default:
      return 'N/A';
  }
}

function wholeOrZero(part: string): number {
  const text = part.trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

/**
 * The score a value text ranks by: K/D/A scores kills − deaths + a tenth of the assists, last hits and
 * denies score last hits + a tenth of the denies, other "/" texts add their parts; text that cannot be
 * read scores 0.
 */
export function getDoubleValue(value: string, statId: number): number {
  if (!value.includes('/')) {
    const number = Number(value.trim());
    return value.trim() !== '' && Number.isFinite(number) ? number : 0;
  }
  const parts = value.split('/').map(wholeOrZero);
  if (statId === KDA) return (parts[0] ?? 0) - (parts[1] ?? 0) + 0.1 * (parts[2] ?? 0);
  if (statId === LAST_HITS_DENIES) return (parts[0] ?? 0) + 0.1 * (parts[1] ?? 0);
  return parts.reduce((sum, part) => sum + part, 0);
}

/** Sorts the rows by score, highest first when `isDesc`; equal scores keep their order. */
export function orderHeroes(rows: GameStatsHero[], isDesc: boolean, statId: number): GameStatsHero[] {
  const sign = isDesc ? -1 : 1;
  return rows.sort((a, b) => sign * (getDoubleValue(a.value, statId) - getDoubleValue(b.value, statId)));
}

/** One row per player, in the players' order, then ranked. */
export function filterHeroes(
  players: readonly LiveMatchPlayer[],
  statId: number,
  isDesc: boolean,
): GameStatsHero[] {
  const rows = players.map((player) => ({
    id: player.heroId ?? 0,
    img: player.img,
    playerName: player.name,
    playerSlot: player.playerSlot,
    value: statValue(player, statId),
  }));
  return orderHeroes(rows, isDesc, statId);
}
