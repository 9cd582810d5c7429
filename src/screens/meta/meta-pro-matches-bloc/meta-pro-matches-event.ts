import type { FeaturedHero, FeaturedPlayer } from '#/model/meta-rating';

export abstract class MetaProMatchesEvent {}

/** The list a page shows: a tournament, optionally narrowed to a player and/or a hero. */
export interface ProMatchesFilter {
  readonly leagueId: number;
  readonly accountId?: number;
  readonly selectedAccount?: FeaturedPlayer;
  readonly heroId?: number;
  readonly selectedHero?: FeaturedHero;
}

/**
 * Without a cursor, starts the list of the filter from its first page (opening, a new filter, a
 * retry); with one, asks for the next page of the list shown (its own filter, whatever this one says).
 */
export class FetchMetaProMatches extends MetaProMatchesEvent {
  constructor(
    readonly filter: ProMatchesFilter,
    readonly cursor?: string,
  ) {
    super();
  }
}
