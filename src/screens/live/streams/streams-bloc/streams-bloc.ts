/*
 * Configures the shared paged list for streams: an event becomes a query and cursor, streamsUrl
 * makes the address, and the rows come from the reply's "streams" field.
 */
import { PagedListBloc } from '#/core/bloc';
import { createHttpClient, type HttpClient, PAGE_SIZE, type RequestTiming } from '#/core/request';
import { type TwitchStream, twitchStreamFromJson } from '#/model/stream';
import { streamsUrl } from '../stream-urls';
import { FetchStreams } from './streams-event';
import { StreamsState } from './streams-state';

/** The live streams of one language, 20 to a page. */
export class StreamsBloc extends PagedListBloc<TwitchStream, string, FetchStreams, StreamsState> {
  constructor(client: HttpClient = createHttpClient(), timing?: RequestTiming) {
    super(
      {
        // A retry drops the cursor even if the event carries one, so it asks for the first page.
        ask: (event) => ({ query: event.language, cursor: event.retry ? undefined : event.cursor }),
        url: streamsUrl,
        replyKey: 'streams',
        reader: twitchStreamFromJson,
        pageSize: PAGE_SIZE,
        style: { kind: 'retried', timing },
      },
      FetchStreams,
      new StreamsState(),
      client,
    );
  }
}
