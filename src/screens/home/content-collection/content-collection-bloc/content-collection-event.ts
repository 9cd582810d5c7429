export abstract class ContentCollectionEvent {}

/**
 * Fetches the collections; the home tab sends it once when it opens, and its refresh (pull to
 * refresh, the feed's retry) sends it with `retry`, which empties the list first.
 */
export class FetchContentCollection extends ContentCollectionEvent {
  constructor(readonly retry = false) {
    super();
  }
}
