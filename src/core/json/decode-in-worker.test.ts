// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ReplyDecoder, readReply } from './decode-in-worker';
import { serveDecoding, type WorkerScope } from './decode-worker';
import { LosslessNumber } from './json';
import { JsonFormatError, RecordTypeError } from './json-errors';
import { fieldsOf } from './json-fields';
import { JsonReal } from './json-value';

/**
 * The worker and the fallback on this thread get this same table, so one set of expectations fits
 * both.
 */
const readers = {
  match: (json: unknown) => {
    const f = fieldsOf(json, 'Match');
    return {
      id: f.int64('match_id'),
      score: f.real('score'),
      values: f.valuesOrEmpty('values'),
      raw: f.raw('raw'),
    };
  },
  // `count` sits beside the list to show that the other fields survive if `rows` travels apart
  // from them.
  rows: (json: unknown) => ({ count: 40, rows: fieldsOf(json, 'Reply').valuesOrEmpty('rows') }),
  keyed: (json: unknown, key: string) =>
    fieldsOf(json, 'Reply').list(key, (value) => fieldsOf(value, 'Row').int('n')),
};

/** A worker that serves `readers` through structured clones, as a browser's worker does. */
class ClonedWorker {
  static started = 0;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { preventDefault(): void }) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  /**
   * Stands in for the worker's global scope. Structured cloning drops the prototypes of class
   * instances, so `JsonReal` or `LosslessNumber` values arrive intact only if they were packed
   * before and revived after.
   */
  private readonly scope: WorkerScope = {
    onmessage: null,
    postMessage: (message) => setTimeout(() => this.onmessage?.({ data: structuredClone(message) })),
  };
  constructor() {
    ClonedWorker.started += 1;
    serveDecoding(readers, this.scope);
  }
  postMessage(message: unknown) {
    // Cloned at once and delivered later, as a real worker does: a value that cannot be cloned
    // throws here, in the caller.
    const data = structuredClone(message);
    setTimeout(() => this.scope.onmessage?.({ data } as MessageEvent));
  }
  terminate() {}
}

/** A worker whose script cannot load. */
class FailingWorker extends ClonedWorker {
  /**
   * The request is already pending when the error fires, so this drives the path where the decoder
   * gives up the worker and reads what was left on this thread. The event needs `preventDefault`
   * because the decoder's handler calls it.
   */
  override postMessage() {
    setTimeout(() => this.onerror?.({ preventDefault() {} }));
  }
}

/**
 * Numbers that a plain `JSON.parse` would damage: 9007199254740993 is 2^53 + 1, which a double
 * cannot hold, 9223372036854775807 is the largest signed 64-bit integer, and 5.50 would lose its
 * last zero.
 */
const matchText =
  '{"match_id": 9007199254740993, "score": 12.0, "values": [20, 17.5, 9223372036854775807], "raw": 5.50}';

/**
 * Without a worker class the start function throws, which the decoder catches and remembers,
 * reading everything on this thread. The counter is static, so it is reset for each decoder.
 */
const decoderWith = (worker?: typeof ClonedWorker) => {
  ClonedWorker.started = 0;
  return new ReplyDecoder(readers, () => {
    if (!worker) throw new ReferenceError('Worker is not defined');
    return new worker() as unknown as Worker;
  });
};

describe.each([
  ['in the worker', ClonedWorker],
  ['where no worker can run', undefined],
  ['after the worker fails to start', FailingWorker],
])('decoding %s', (_label, worker) => {
  it('keeps 64-bit ids, reals and exact number texts', async () => {
    const match = await decoderWith(worker).decode<ReturnType<typeof readers.match>>(matchText, 'match');
    expect(match.id).toBe(9007199254740993n);
    expect(match.score).toBe(12);
    // Each number keeps its own kind: a small integer is a number, a fraction a `JsonReal`, and an
    // integer too large for a double a bigint.
    expect(match.values).toStrictEqual([20, new JsonReal(17.5), 9223372036854775807n]);
    expect(match.values[1]).toBeInstanceOf(JsonReal);
    expect(match.raw).toBeInstanceOf(LosslessNumber);
    expect((match.raw as LosslessNumber).value).toBe('5.50');
  });

  it.each([
    ['text that is not JSON', '{"match_id": 1,', JsonFormatError],
    ['a reply of the wrong shape', '{"match_id": "1", "score": 1.0}', RecordTypeError],
  ])('fails on %s with the reader error kind and message', async (_case, text, kind) => {
    const decoder = decoderWith(worker);
    // The same text read directly gives the expected error, so the test compares name and message
    // without spelling them out.
    const here = (() => {
      try {
        readReply(readers, text, 'match', '');
      } catch (error) {
        return error as Error;
      }
    })();
    // The rejection becomes a value; a decode that wrongly succeeded would give a record and fail
    // the class check below.
    const failure = await decoder.decode(text, 'match').catch((error: Error) => error);
    expect(failure).toBeInstanceOf(kind);
    expect(failure).toMatchObject({ name: here?.name, message: here?.message });
  });

  it('hands over a long list whole and in order', async () => {
    // Appends ".5" to each number, turning 0 into 0.5 and 39 into 39.5, so every element must come
    // back as a `JsonReal` and not as a plain number.
    const text = JSON.stringify({ rows: Array.from({ length: 40 }, (_, n) => n) }).replace(
      /(\d+)(?=[,\]])/g,
      '$1.5',
    );
    const reply = await decoderWith(worker).decode<{ count: number; rows: unknown[] }>(text, 'rows');
    expect(reply.count).toBe(40);
    expect(reply.rows).toStrictEqual(Array.from({ length: 40 }, (_, n) => new JsonReal(n + 0.5)));
  });

  it('passes the key to the reader and keeps concurrent replies apart', async () => {
    // Both requests go out before either is answered, so replies must find their caller by request
    // id. The first text holds both lists, and only the key "b" selects [2, 3].
    const decoder = decoderWith(worker);
    const results = await Promise.all([
      decoder.decode('{"a": [{"n": 1}], "b": [{"n": 2}, {"n": 3}]}', 'keyed', 'b'),
      decoder.decode('{"a": [{"n": 4}]}', 'keyed', 'a'),
    ]);
    expect(results).toStrictEqual([[2, 3], [4]]);
  });
});

// Each awaited reply leaves nothing pending and starts the idle timer; the next decode clears it
// and reuses the running worker.
it('uses one worker for many replies', async () => {
  const decoder = decoderWith(ClonedWorker);
  for (let n = 0; n < 3; n++) await decoder.decode(matchText, 'match');
  expect(ClonedWorker.started).toBe(1);
});

// The failure has to reach the caller as a rejected promise, neither thrown by `decode` itself nor
// left pending.
it('rejects a reader name nobody registered', async () => {
  await expect(decoderWith(ClonedWorker).decode('{}', 'missing')).rejects.toThrow(
    'No reply reader called "missing"',
  );
});
