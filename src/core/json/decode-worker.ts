// The decoding worker's side: decodes reply text with the number-preserving parser, reads it with the
// named reader and posts the result back. Started by a worker entry that passes the readers it serves.
import { type DecodeReply, type DecodeRequest, type ReplyReaders, readReply } from './decode-in-worker';
import { pack, packError } from './decode-transfer';

export interface WorkerScope {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(message: DecodeReply): void;
}

export function serveDecoding(readers: ReplyReaders, scope = globalThis as unknown as WorkerScope): void {
  scope.onmessage = ({ data }) => {
    let reply: DecodeReply;
    try {
      reply = { id: data.id, ok: true, ...pack(readReply(readers, data.text, data.reader, data.key)) };
    } catch (error) {
      reply = { id: data.id, ok: false, error: packError(error) };
    }
    scope.postMessage(reply);
  };
}
