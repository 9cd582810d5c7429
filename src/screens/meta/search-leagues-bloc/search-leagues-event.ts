export abstract class SearchLeaguesEvent {}

/** Without a cursor a new search for the text; with one, the next page of the search shown. */
export class FetchSearchLeagues extends SearchLeaguesEvent {
  constructor(
    readonly search: string,
    readonly cursor?: string,
  ) {
    super();
  }
}

/** Empties the results; a page still on its way is dropped. */
export class ClearSearch extends SearchLeaguesEvent {}
