import type { Series } from '#/model/matches';

/** What a match page may be handed: the series of its game, when the opener holds it. */
export interface MatchPageState {
  readonly series?: Series;
}

/** What a head-to-head page may be handed: the names and logos its opener shows. */
export interface HeadToHeadPageState {
  readonly team1Name?: string;
  readonly team2Name?: string;
  readonly team1Image?: string;
  readonly team2Image?: string;
}

/** A match id from the page address; undefined when it is not a whole number. */
export function matchIdFrom(param: string | undefined): bigint | undefined {
  return param !== undefined && /^\d{1,19}$/.test(param) ? BigInt(param) : undefined;
}

/** A team id from the page address; undefined when it is not a whole number. */
export function teamIdFrom(param: string | undefined): number | undefined {
  return param !== undefined && /^\d{1,9}$/.test(param) ? Number(param) : undefined;
}
