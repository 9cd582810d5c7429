// The decoding worker's side: decodes reply text with the number-preserving parser, reads it with the
// named reader and posts the result back. Started by a worker entry that passes the readers it serves.
import { type DecodeReply, type DecodeRequest, type ReplyReaders, readReply } from './decode-in-worker';
import { pack, packError } from './decode-transfer';
import { prepareJson } from './json';

export interface WorkerScope {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(message: DecodeReply): void;
}

/** Records per message when a result holds a long list. */
export const SLICE_SIZE = 16;

/** The key of the longest list among the result's own fields, when it is longer than one slice. */
function longList(result: unknown): string | null {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return null;
  let found: string | null = null;
  let longest = SLICE_SIZE;
  for (const [key, value] of Object.entries(result)) {
    if (Array.isArray(value) && value.length > longest) {
      found = key;
      longest = value.length;
    }
  }
  return found;
}

/**
 * Posts the result back. A long list goes first, in slices of its own messages, so the page takes in
 * a few records per task instead of the whole list in one long task.
 */
function postResult(scope: WorkerScope, id: number, result: unknown): void {
  const key = longList(result);
  if (key === null) {
    scope.postMessage({ id, ok: true, ...pack(result) });
    return;
  }
  const { [key]: list, ...rest } = result as Record<string, unknown[]>;
  const slices = [];
  for (let start = 0; start < list.length; start += SLICE_SIZE)
    slices.push(pack(list.slice(start, start + SLICE_SIZE)));
  for (const slice of slices) scope.postMessage({ id, slice });
  scope.postMessage({ id, ok: true, ...pack(rest), slicedKey: key });
}

export function serveDecoding(readers: ReplyReaders, scope = globalThis as unknown as WorkerScope): void {
  const serve = (data: DecodeRequest) => {
    try {
      postResult(scope, data.id, readReply(readers, data.text, data.reader, data.key));
    } catch (error) {
      scope.postMessage({ id: data.id, ok: false, error: packError(error) });
    }
  };
  // Messages are served in order once the parser is ready (at once where the engine's own keeps numbers).
  const ready = prepareJson();
  scope.onmessage = ({ data }) =>
    void ready.then(
      () => serve(data),
      (error) => scope.postMessage({ id: data.id, ok: false, error: packError(error) }),
    );
}
