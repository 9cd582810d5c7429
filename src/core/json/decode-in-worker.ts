import { type Packed, type PackedError, unpack, unpackError } from './decode-transfer';
import { parseJson } from './json';

/**
 * Reads a decoded reply into what its caller gets back: plain records (texts, numbers, bigints,
 * reals), never functions. `key` is the caller's one parameter, such as the key of the reply's list.
 */
export type ReplyReader<T = unknown> = (json: unknown, key: string) => T;

export type ReplyReaders = Readonly<Record<string, ReplyReader>>;

export interface DecodeRequest {
  readonly id: number;
  readonly text: string;
  readonly reader: string;
  readonly key: string;
}

export type DecodeReply =
  /** One slice of the result's long list, sent ahead of the result. */
  | { readonly id: number; readonly slice: Packed; readonly ok?: undefined }
  | ({
      readonly id: number;
      readonly ok: true;
      /** The field whose list came in slices. */
      readonly slicedKey?: string;
    } & Packed)
  | { readonly id: number; readonly ok: false; readonly error: PackedError };

/** Decodes `text` and reads it with the reader called `name`; what the worker and the fallback share. */
export function readReply(table: ReplyReaders, text: string, name: string, key: string): unknown {
  const reader = table[name];
  if (!reader) throw new Error(`No reply reader called "${name}"`);
  return reader(parseJson(text), key);
}

interface Pending {
  readonly request: DecodeRequest;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
  /** The records of the slices received so far. */
  readonly slices: unknown[];
}

const IDLE_MS = 30_000;

function settle(entry: Pending, run: () => unknown): void {
  try {
    entry.resolve(run());
  } catch (error) {
    entry.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/**
 * Decodes reply text and reads it into records in one background worker, started when first needed and
 * stopped after a while without work. Where no worker can start or run (tests, old web views), the same
 * readers run on this thread.
 */
export class ReplyDecoder {
  private readonly readers: Record<string, ReplyReader> = {};
  private readonly pending = new Map<number, Pending>();
  private worker: Worker | null = null;
  private broken = false;
  private nextId = 1;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;

  /** `startWorker` creates a worker that serves the same readers; it may throw where there is none. */
  constructor(
    readers: ReplyReaders = {},
    private startWorker?: () => Worker,
  ) {
    Object.assign(this.readers, readers);
  }

  register(readers: ReplyReaders, startWorker?: () => Worker): void {
    Object.assign(this.readers, readers);
    if (startWorker) this.startWorker = startWorker;
  }

  decode<T>(text: string, readerName: string, key = ''): Promise<T> {
    return new Promise<unknown>((resolve, reject) => {
      const request: DecodeRequest = { id: this.nextId++, text, reader: readerName, key };
      const entry: Pending = { request, resolve, reject, slices: [] };
      const target = this.runningWorker();
      if (!target) {
        this.onThisThread(entry);
        return;
      }
      clearTimeout(this.idleTimer);
      this.pending.set(request.id, entry);
      target.postMessage(request);
    }) as Promise<T>;
  }

  private onThisThread(entry: Pending): void {
    const { text, reader, key } = entry.request;
    settle(entry, () => readReply(this.readers, text, reader, key));
  }

  private readonly stopWorker = (): void => {
    this.worker?.terminate();
    this.worker = null;
  };

  /** A worker that cannot start or run: what was sent to it is read here, and so is all that follows. */
  private readonly giveUpWorker = (): void => {
    this.broken = true;
    this.stopWorker();
    const left = [...this.pending.values()];
    this.pending.clear();
    for (const entry of left) this.onThisThread(entry);
  };

  private readonly onReply = ({ data }: MessageEvent<DecodeReply>): void => {
    const entry = this.pending.get(data.id);
    if (!entry) return;
    if (data.ok === undefined) {
      // Revived as it arrives, each slice in its own task.
      for (const record of unpack(data.slice) as unknown[]) entry.slices.push(record);
      return;
    }
    this.pending.delete(data.id);
    if (data.ok) {
      const { slicedKey } = data;
      settle(entry, () => {
        const result = unpack(data);
        return slicedKey === undefined ? result : { ...(result as object), [slicedKey]: entry.slices };
      });
    } else entry.reject(unpackError(data.error));
    if (this.pending.size === 0) this.idleTimer = setTimeout(this.stopWorker, IDLE_MS);
  };

  private runningWorker(): Worker | null {
    if (this.broken || !this.startWorker) return null;
    if (this.worker) return this.worker;
    try {
      this.worker = this.startWorker();
    } catch {
      this.broken = true;
      return null;
    }
    this.worker.onmessage = this.onReply;
    this.worker.onerror = (event) => {
      event.preventDefault();
      this.giveUpWorker();
    };
    // A reply that cannot be received is read again here.
    this.worker.onmessageerror = this.giveUpWorker;
    return this.worker;
  }
}

const shared = new ReplyDecoder();

/** Makes readers known by name to the shared decoder, with the worker that serves them. */
export function registerReplyReaders(readers: ReplyReaders, startWorker?: () => Worker): void {
  shared.register(readers, startWorker);
}

/**
 * Decodes reply text and reads it with the registered reader `readerName` in the shared background
 * worker, leaving this thread free meanwhile. Failures arrive as the reader raised them (a
 * `JsonFormatError` for text that is not JSON, a `RecordTypeError` for a reply of the wrong shape).
 */
export function decodeInWorker<T>(text: string, readerName: string, key = ''): Promise<T> {
  return shared.decode(text, readerName, key);
}
