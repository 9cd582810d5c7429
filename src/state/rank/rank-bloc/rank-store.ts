import { parseJson, stringifyJson } from '#/core/json';
import { preferences } from '#/core/preferences/preferences';
import { RecordListStore } from '#/core/preferences/record-list-store';
import { type Rank, rankFromJson, rankToJson } from '#/model/rank';
import { RankPrefKeys } from '../pref-keys';

/** The skill brackets the app data stored ("ranks"). */
export const ranksStore = new RecordListStore(RankPrefKeys.ranks, rankFromJson, rankToJson);

/**
 * The bracket the user chose ("selectedRank"), or null. A stored value that cannot be read counts as
 * never chosen and is removed, so it cannot fail every start.
 */
export function loadSelectedRank(): Promise<Rank | null> {
  return preferences.read(RankPrefKeys.selectedRank, (text) => rankFromJson(parseJson(text)));
}

export function saveSelectedRank(rank: Rank): Promise<void> {
  return preferences.setString(RankPrefKeys.selectedRank, stringifyJson(rankToJson(rank)));
}
