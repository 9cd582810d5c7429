// The replies read in the background worker; importing this file makes their readers known.
import { decodeInWorker, registerReplyReaders } from '#/core/json';
import { type ReplyReaderName, replyReaders } from './reply-readers';

export type {
  HeroListReply,
  ItemCategoriesReply,
  LiveMatchReply,
  MatchReply,
  MatchSeriesReply,
  ReplyReaderName,
} from './reply-readers';

registerReplyReaders(
  replyReaders,
  () => new Worker(new URL('./reply-worker.ts', import.meta.url), { type: 'module', name: 'replies' }),
);

/** Reads `text` with the named reader in the background worker (or here, where no worker runs). */
export function readInBackground<N extends ReplyReaderName>(
  text: string,
  name: N,
  key = '',
): Promise<ReturnType<(typeof replyReaders)[N]>> {
  return decodeInWorker(text, name, key);
}

/** The name of a registered reader, for a base in core that reads by name (`PagedList.readerName`). */
export function backgroundReader(name: ReplyReaderName): string {
  return name;
}
