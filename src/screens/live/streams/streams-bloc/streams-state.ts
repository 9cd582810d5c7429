import { PagedListState, type PagedListStatus } from '#/core/bloc';
import type { TwitchStream } from '#/model/stream';

export type StreamsStatus = PagedListStatus;

/** The live streams of one language received so far; `query` is the language code. */
export class StreamsState extends PagedListState<TwitchStream, string> {
  get twitchStreams(): readonly TwitchStream[] {
    return this.records;
  }
}
