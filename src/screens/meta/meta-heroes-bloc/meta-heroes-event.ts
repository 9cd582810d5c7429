export abstract class MetaHeroesEvent {}

/** The rated heroes of a position ("POSITION_0" … "POSITION_5") in a tournament; `count` 5 for a short list. */
export class FetchMetaHeroes extends MetaHeroesEvent {
  constructor(
    readonly tournamentId: number | undefined,
    readonly position: string,
    readonly count?: number,
  ) {
    super();
  }
}
