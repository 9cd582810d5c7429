export abstract class SearchHistoryEvent {}

/** Puts a searched term at the front of the past searches. */
export class AddToSearch extends SearchHistoryEvent {
  constructor(readonly term: string) {
    super();
  }
}

/** Reads the past searches from the store. */
export class FetchPastSearches extends SearchHistoryEvent {}

/** Removes one term. */
export class DeletePastSearches extends SearchHistoryEvent {
  constructor(readonly term: string) {
    super();
  }
}

/** Removes every term. */
export class DeleteAllPastSearches extends SearchHistoryEvent {}
