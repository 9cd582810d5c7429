// The one scripted HTTP client of the tests, and the replies it answers with.
import {
  ATTEMPT_TIMEOUTS_MS,
  type HttpClient,
  type HttpResponse,
  POST_TIMEOUT_MS,
  REQUEST_TIME_LIMIT_MS,
  type RequestTiming,
} from '#/core/request';

/** A request answered by hand: the test decides when, and with what. */
export interface HeldReply {
  readonly kind: 'held';
  /** Settles once the request has been made; gives its address. */
  readonly asked: Promise<string>;
  answer(reply: HttpResponse): void;
  fail(error: Error): void;
}

/**
 * One scripted answer: a reply, a failure (the request rejects with it), a request that never settles
 * (`'hang'`), or one answered by hand later (`held()`).
 */
export type Step = HttpResponse | Error | 'hang' | HeldReply;

/** A reply that waits for the test to give it (`answer`) or to fail it (`fail`). */
export function held(): HeldReply {
  let settle: { resolve: (reply: HttpResponse) => void; reject: (error: Error) => void } | undefined;
  let markAsked: (url: string) => void = () => {};
  const asked = new Promise<string>((resolve) => {
    markAsked = resolve;
  });
  const early: Array<() => void> = [];
  const step: HeldReply & { start(url: string): Promise<HttpResponse> } = {
    kind: 'held',
    asked,
    answer(reply) {
      if (settle) settle.resolve(reply);
      else early.push(() => settle?.resolve(reply));
    },
    fail(error) {
      if (settle) settle.reject(error);
      else early.push(() => settle?.reject(error));
    },
    start(url) {
      const pending = new Promise<HttpResponse>((resolve, reject) => {
        settle = { resolve, reject };
      });
      markAsked(url);
      for (const run of early.splice(0)) run();
      return pending;
    },
  };
  return step;
}

/** Requests a scripted client had no step for, per client, checked after every test (see setup.ts). */
const unscripted: string[] = [];

/** Throws, naming the requests, when a test asked a scripted client more than its script held. */
export function checkScriptsKept(): void {
  const extra = unscripted.splice(0);
  if (extra.length > 0) {
    throw new Error(`The scripted client ran out of replies; it had no step for:\n  ${extra.join('\n  ')}`);
  }
}

/**
 * An HTTP client answering each request, GET or POST, with the next scripted step, and recording the
 * addresses asked (`calls`), the signals GETs were given (`signals`) and the bodies posted (`posts`). A request after the last step rejects, and
 * the test fails after it with the requests that had no step.
 */
export function scriptedClient(...steps: Step[]) {
  const calls: string[] = [];
  /** The signal each GET was given, in the order of `calls` (undefined for a POST). */
  const signals: Array<AbortSignal | undefined> = [];
  const posts: Array<{ url: string; body: string }> = [];
  const next = (method: string, url: string, signal?: AbortSignal): Promise<HttpResponse> => {
    calls.push(url);
    signals.push(signal);
    const step = steps.shift();
    if (step === undefined) {
      unscripted.push(`${method} ${url}`);
      return Promise.reject(new Error(`No scripted reply for ${method} ${url}`));
    }
    if (step === 'hang') return new Promise(() => {});
    if (step instanceof Error) return Promise.reject(step);
    if ('kind' in step) return (step as HeldReply & { start(url: string): Promise<HttpResponse> }).start(url);
    return Promise.resolve(step);
  };
  const client: HttpClient = {
    get: (url, signal) => next('GET', url, signal),
    post: (url, body) => {
      posts.push({ url, body });
      return next('POST', url);
    },
  };
  return { client, calls, signals, posts, remaining: () => steps.length };
}

/** A 200 reply; a body that is not a string is sent as JSON (a string is sent as it is). */
export const ok = (body: unknown): HttpResponse => ({
  status: 200,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

/** A successful envelope: `error` 0 beside the payload's keys. */
export const success = (payload: Readonly<Record<string, unknown>> = {}): HttpResponse =>
  ok({ error: 0, ...payload });

/** A failed envelope: `error` not 0 with its `error_msg`, beside any payload keys. */
export const failure = (
  message: string,
  payload: Readonly<Record<string, unknown>> = {},
  code = 1,
): HttpResponse => ok({ error: code, error_msg: message, ...payload });

/** One page of a cursor-paged list under `key`; without a cursor it is the last page. */
export const page = (key: string, rows: readonly unknown[], cursor?: string | null): HttpResponse =>
  success(cursor === undefined ? { [key]: rows } : { [key]: rows, cursor });

/** A reply with another status than 200. */
export const statusReply = (status: number, body = ''): HttpResponse => ({ status, body });

// Taken before any test fakes the clock, so time-outs still end while the clock is fake.
const realSetTimeout = globalThis.setTimeout;

const TIME_OUTS = new Set([...ATTEMPT_TIMEOUTS_MS, POST_TIMEOUT_MS, REQUEST_TIME_LIMIT_MS]);

/**
 * Request timing for the tests: the time-outs of a GET's attempts and of a single request fire after one real macrotask (so a scripted
 * reply always wins, and a hanging one times out at once, fake clock or not); back-off waits are
 * recorded and instant.
 */
export function instantTiming() {
  const waits: number[] = [];
  const timing: RequestTiming = {
    delay: (ms) => {
      if (TIME_OUTS.has(ms)) return new Promise((resolve) => realSetTimeout(resolve, 0));
      waits.push(ms);
      return Promise.resolve();
    },
    random: () => 0.5,
  };
  return { timing, waits };
}
