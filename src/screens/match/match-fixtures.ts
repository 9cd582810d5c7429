// Finished games, players and series as the backend sends them, for the match feature's tests.
import { parseJson } from '#/core/json';
import { type MatchesPlayers, matchesPlayersFromJson } from '#/model/match-player';
import { type Series, seriesFromJson } from '#/model/matches';

/**
 * `extra` is spread last, so it can replace a default, as `{ radiant_win: 1 }` does, or add a key.
 * Players and draft are absent unless a test adds them.
 */
export function matchJson(matchId: number, extra: Record<string, unknown> = {}) {
  return {
    match_id: matchId,
    radiant_team_id: 10,
    dire_team_id: 20,
    radiant_win: 0,
    radiant_score: 30,
    dire_score: 12,
    parsedDateTime: 1_700_003_000,
    start_time: 1_700_000_000,
    duration: 754,
    radiant_team_name: 'Owls',
    dire_team_name: 'Tides',
    ...extra,
  };
}

/**
 * Most identifying fields follow from the slot: slot 6 gives account 506, hero 7, the name 'Player
 * 6' and, as 6 % 5 + 1 is 2, 'POSITION_2'. Slots 0 to 4 and 5 to 9 therefore each cover all five
 * positions.
 */
export function playerJson(slot: number, extra: Record<string, unknown> = {}) {
  const figures = Object.fromEntries(
    [
      'verified',
      'kills',
      'deaths',
      'assists',
      'last_hits',
      'denies',
      'gold_per_min',
      'xp_per_min',
      'level',
      'net_worth',
      'aghanims_scepter',
      'aghanims_shard',
      'moonshard',
      'hero_damage',
      'tower_damage',
      'hero_healing',
      'obs_placed',
      'sen_placed',
      'creeps_stacked',
      'camps_stacked',
      'rune_pickups',
    ].map((key) => [key, 1]),
  );
  // `extra` comes after the figures, so a test can override any of them or add an `award`.
  return {
    account_id: 500 + slot,
    hero_id: slot + 1,
    player_slot: slot,
    name: `Player ${slot}`,
    position: `POSITION_${(slot % 5) + 1}`,
    ...figures,
    teamfight_participation: 0.5,
    ...extra,
  };
}

/**
 * The trip through JSON text gives the decoder what a real reply would: a key set to undefined
 * disappears, while null stays null.
 */
export function player(slot: number, extra: Record<string, unknown> = {}): MatchesPlayers {
  return matchesPlayersFromJson(parseJson(JSON.stringify(playerJson(slot, extra))));
}

/**
 * With null the `matches` key is missing altogether, whereas an empty array gives a series with an
 * empty list.
 */
export function seriesJson(matchIds: number[] | null, extra: Record<string, unknown> = {}) {
  return {
    series_id: 9,
    series_type: 3,
    leagueid: 15000,
    name: 'Spring Cup: OWL vs TID',
    team1_name: 'Owls',
    team2_name: 'Tides',
    start_time: 1_700_000_000,
    series_winner: 0,
    series_score: '2 - 1',
    ...(matchIds === null ? {} : { matches: matchIds.map((id) => matchJson(id)) }),
    ...extra,
  };
}

/**
 * Takes the same path through JSON text as `player`, and gives the model object a page is handed
 * as its state.
 */
export function series(matchIds: number[] | null, extra: Record<string, unknown> = {}): Series {
  return seriesFromJson(parseJson(JSON.stringify(seriesJson(matchIds, extra))));
}

/** The meetings of two teams: the first won 6 of 10 games and 3 of 4 series. */
export const encountersJson = {
  team1_match_wins: 6,
  team2_match_wins: 4,
  team1_series_wins: 3,
  team2_series_wins: 1,
  total_encounters: 10,
  total_series: 4,
};
