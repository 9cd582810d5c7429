/*
 * Paged state of the ranked players, whose `proPlayers` getter returns the inherited records
 * without copying them.
 */
import { PagedListState, type PagedListStatus } from '#/core/bloc';
import type { ProPlayer } from '#/model/pro-player';

export type ProPlayerRankingStatus = PagedListStatus;

export class ProPlayerRankingState extends PagedListState<ProPlayer, number> {
  get proPlayers(): readonly ProPlayer[] {
    return this.records;
  }
}
