// Entry of the background worker that decodes replies and reads them into records.
import { serveDecoding } from '#/core/json/decode-worker';
import { replyReaders } from './reply-readers';

serveDecoding(replyReaders);
