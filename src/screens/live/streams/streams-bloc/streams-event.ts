export abstract class StreamsEvent {}

/**
 * Asks for a page of one language's live streams: `retry` (or no cursor) empties the list and loads the
 * first page; otherwise the page after the rows shown.
 */
export class FetchStreams extends StreamsEvent {
  constructor(
    readonly language: string,
    readonly retry: boolean = false,
    readonly cursor?: string,
  ) {
    super();
  }
}
