import type { League } from '#/model/tournament';

export abstract class MetaLeaguesEvent {}

/** Asks for the top tournaments; the first becomes the selected one. */
export class FetchMetaLeagues extends MetaLeaguesEvent {}

/** Selects a tournament, from the top list or from the search. */
export class UpdateSelectedLeague extends MetaLeaguesEvent {
  constructor(readonly league: League) {
    super();
  }
}
