import type { RequestResult } from '#/core/request';
import type { MatchReply } from '#/model/background-replies';

/** What the backend gives for one game. */
export type FetchedMatch = Omit<Extract<MatchReply, { ok: true }>, 'ok'>;

export abstract class MatchEvent {}

/** Loads one finished game with its players and draft; `started` is a request already on its way. */
export class FetchMatch extends MatchEvent {
  constructor(
    readonly matchId: bigint,
    readonly started?: Promise<RequestResult<FetchedMatch>>,
  ) {
    super();
  }
}
