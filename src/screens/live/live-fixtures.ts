// Small live records for the live screens' tests.
import { parseJson } from '#/core/json';
import {
  type LiveFutureMatch,
  type LiveMatch,
  type LiveMatchPlayer,
  liveFutureMatchFromJson,
  liveMatchFromJson,
  liveMatchPlayerFromJson,
} from '#/model/live-match';

/**
 * A match as the server would send it. `extra` is spread last, so a test can override a default or
 * add a key.
 */
export function liveMatchJson(matchId: number, extra: Record<string, unknown> = {}) {
  return {
    match_id: matchId,
    leagueid: 15000,
    leagueName: 'Kormis Test Cup',
    leaguePriority: 2,
    radiantTeamId: 1,
    radiantTeamName: 'Salt Owls',
    direTeamId: 2,
    direTeamName: 'Glass Tides',
    radiantScore: 12,
    direScore: 9,
    radiantSeriesWin: 1,
    direSeriesWin: 0,
    radiantNetworthLead: 2500,
    direNetworthLead: 0,
    gameTime: 1234,
    seriesType: 3,
    streamDelayS: 0,
    spectators: 2500,
    createdDate: 1_700_000_000,
    ...extra,
  };
}

/**
 * Passing through JSON text sends the fixture through the same parser and reader as JSON from a
 * reply. A key set to `undefined` in `extra` is dropped by `JSON.stringify`, which makes it
 * absent.
 */
export const liveMatch = (matchId: number, extra: Record<string, unknown> = {}): LiveMatch =>
  liveMatchFromJson(parseJson(JSON.stringify(liveMatchJson(matchId, extra))));

/**
 * Meant for slots 0 to 9. Slots 0 to 4 keep their number as `player_slot` and later ones continue
 * from 128: slot 7 gives 128 + 7 − 5 = 130, `POSITION_3` and a net worth of 5700. Most figures
 * grow with the slot, so players can be told apart.
 */
export function livePlayerJson(slot: number, extra: Record<string, unknown> = {}) {
  return {
    account_id: 100 + slot,
    hero_id: 10 + slot,
    img: `/media/heroes/h${slot}.svg`,
    icon: `/media/heroes/h${slot}-icon.svg`,
    localized_name: `Hero ${slot}`,
    player_slot: slot < 5 ? slot : 128 + slot - 5,
    name: `player${slot}`,
    verified: 0,
    numKills: slot,
    numDeaths: 1,
    numAssists: 2,
    numLastHits: 50 + slot,
    numDenies: 3,
    goldPerMinute: 400 + slot,
    experiencePerMinute: 500 + slot,
    level: 10,
    networth: 5000 + slot * 100,
    respawnTimer: 0,
    position: `POSITION_${(slot % 5) + 1}`,
    position_x: 0,
    position_y: 0,
    ...extra,
  };
}

/**
 * Unless overridden, the name is `player` plus the slot, which tests use to check order.
 */
export const livePlayer = (slot: number, extra: Record<string, unknown> = {}): LiveMatchPlayer =>
  liveMatchPlayerFromJson(parseJson(JSON.stringify(livePlayerJson(slot, extra))));

/**
 * Start times are 60 seconds apart, so a higher index starts later: index 2 starts at
 * 1,700,000,120.
 */
export function futureMatchJson(index: number, extra: Record<string, unknown> = {}) {
  return {
    leagueid: 15000,
    leagueName: `League ${index}`,
    team1_id: 1,
    team1_name: 'Salt Owls',
    team2_id: 2,
    team2_name: 'Glass Tides',
    series_type: 'bo3',
    start_datetime: 1_700_000_000 + index * 60,
    ...extra,
  };
}

export const futureMatch = (index: number, extra: Record<string, unknown> = {}): LiveFutureMatch =>
  liveFutureMatchFromJson(parseJson(JSON.stringify(futureMatchJson(index, extra))));
