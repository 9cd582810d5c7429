/*
 * A paged list state for Team records, with the records readable as teams.
 */
import { PagedListState, type PagedListStatus } from '#/core/bloc';
import type { Team } from '#/model/team';

export type TeamRankingStatus = PagedListStatus;

export class TeamRankingState extends PagedListState<Team, null> {
  get teams(): readonly Team[] {
    return this.records;
  }
}
