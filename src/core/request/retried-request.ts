import { parseJson } from '#/core/json/json';
import { JsonFormatError } from '#/core/json/json-errors';
import { type Envelope, readEnvelope } from './envelope';
import type { HttpClient, HttpResponse } from './http-client';
import { ConnectionError, RequestTimeoutError } from './request-errors';
import { REQUEST_TIME_LIMIT_MS, withTimeLimit } from './time-limit';
import { type RequestTiming, realTiming } from './timing';

export const NO_INTERNET = '[Error: No internet connection]';
export const BAD_RESPONSE_FORMAT = '[Error: Bad response format]';
export const REQUEST_TIMED_OUT = '[Error: Request timed out]';
export const TECHNICAL_DIFFICULTIES = '[Error: Technical difficulties]';
export const CODE_TECHNICAL_DIFFICULTIES = '[Error code: Technical difficulties]';
export const UNHANDLED_ERROR = '[Unhandled Error]';
export const ERROR_OCCURED = '[Error occured]';
export const RETRYING = 'Retrying...';
/** Shown while a request goes on after an attempt ran out of time. */
export const SLOW_CONNECTION = 'Slow connection, still trying...';

export const errorCodeText = (code: number | string) => `[Error code: ${code}]`;

/**
 * One policy for every retried request. With attempts of 2, 4, 8 and 16 s and the waits between them, a
 * request that never gets an answer gives up after about 33 s.
 */
export const RETRY_POLICY = {
  maxAttempts: 4,
  delayFactorMs: 200,
  randomizationFactor: 0.25,
  maxDelayMs: 30_000,
  /** The first attempt's time-out; each next attempt has twice its predecessor's (2, 4, 8, 16 s). */
  firstAttemptTimeoutMs: 2_000,
} as const;

/**
 * How long attempt n (counted from 1) may take. The time-out grows with each attempt, so a reply that
 * takes a few seconds on a slow link arrives instead of being cut off four times over.
 */
export function attemptTimeout(attempt: number): number {
  return RETRY_POLICY.firstAttemptTimeoutMs * 2 ** (attempt - 1);
}

/** Every attempt's time-out, in order. */
export const ATTEMPT_TIMEOUTS_MS: readonly number[] = Array.from(
  { length: RETRY_POLICY.maxAttempts },
  (_, index) => attemptTimeout(index + 1),
);

/** Data, or the fixed text that tells what went wrong. A retried request never throws. */
export type RequestResult<T> =
  { readonly ok: true; readonly data: T } | { readonly ok: false; readonly message: string };

interface RetriedTarget {
  readonly client: HttpClient;
  readonly url: string;
  readonly catchAllText?: string;
  readonly timing?: RequestTiming;
  /**
   * Told when an attempt ran out of time and a next one, with a longer time-out, follows; a screen
   * can say the connection is slow instead of showing nothing new.
   */
  readonly onSlow?: () => void;
  /**
   * Aborting it gives the request up: the attempt in flight is aborted and no further attempt is
   * made. The result is then a failure nobody is waiting for.
   */
  readonly signal?: AbortSignal;
}

export type RetriedRequestOptions<T> = RetriedTarget &
  (
    | {
        /** Turns a successful envelope into data; a type failure here gives the catch-all text. */
        readonly read: (envelope: Envelope) => T;
        /** The text for a reply whose `error` is not 0; the reply's `error_msg` unless stated. */
        readonly failureText?: (envelope: Envelope) => string;
        readonly decode?: never;
      }
    | {
        /**
         * Decodes the reply text and judges its `error` itself, such as in the background worker; a
         * text that is not JSON or a reply of the wrong shape gives the same texts as `read` would.
         */
        readonly decode: (text: string) => Promise<RequestResult<T>>;
        readonly read?: never;
        readonly failureText?: never;
      }
  );

/** Wait before attempt n + 1, after n failed attempts: 200 ms × 2^n × r, r in [0.75, 1.25), at most 30 s. */
export function backoffDelay(failedAttempts: number, random: () => number): number {
  const { delayFactorMs, randomizationFactor, maxDelayMs } = RETRY_POLICY;
  const r = 1 - randomizationFactor + random() * 2 * randomizationFactor;
  return Math.min(delayFactorMs * 2 ** failedAttempts * r, maxDelayMs);
}

/** Thrown inside the request once its caller gave it up. */
class RequestAbandoned extends Error {}

/** Rejects once the caller's signal is aborted (never without one); `release` stops listening. */
function abandoned(signal: AbortSignal | undefined): { promise: Promise<never>; release(): void } {
  let onAbort = () => {};
  const promise = new Promise<never>((_, reject) => {
    onAbort = () => reject(new RequestAbandoned());
    if (signal?.aborted) onAbort();
    else signal?.addEventListener('abort', onAbort, { once: true });
  });
  promise.catch(() => {});
  return { promise, release: () => signal?.removeEventListener('abort', onAbort) };
}

function attempt(
  client: HttpClient,
  url: string,
  timeoutMs: number,
  timing: RequestTiming,
  given: AbortSignal | undefined,
) {
  return withTimeLimit(
    (limit) => {
      if (!given) return client.get(url, limit);
      // The exchange stops on the time limit or when the caller gives the request up, whichever is first.
      const both = new AbortController();
      const stop = () => both.abort();
      limit.addEventListener('abort', stop, { once: true });
      given.addEventListener('abort', stop, { once: true });
      return client.get(url, both.signal).finally(() => {
        limit.removeEventListener('abort', stop);
        given.removeEventListener('abort', stop);
      });
    },
    timeoutMs,
    timing,
  );
}

function isRetryable(error: unknown): boolean {
  return error instanceof ConnectionError || error instanceof RequestTimeoutError;
}

export function failureTextOf(error: unknown, catchAllText: string): string {
  if (error instanceof ConnectionError) return NO_INTERNET;
  if (error instanceof JsonFormatError) return BAD_RESPONSE_FORMAT;
  if (error instanceof RequestTimeoutError) return REQUEST_TIMED_OUT;
  return catchAllText;
}

/**
 * GET with up to four attempts, the first given 2 s and each next one twice as long, retrying only
 * connection failures and time-outs, and turning every failure into its fixed text.
 */
export function retriedRequest<T>(options: RetriedRequestOptions<T>): Promise<RequestResult<T>> {
  return request(options, RETRY_POLICY.maxAttempts, attemptTimeout);
}

/**
 * One GET, given up after the shared request time limit, with the same fixed failure texts as the
 * retried request; for the fetches that make a single attempt.
 */
export function oneAttemptRequest<T>(options: RetriedRequestOptions<T>): Promise<RequestResult<T>> {
  return request(options, 1, () => REQUEST_TIME_LIMIT_MS);
}

async function request<T>(
  options: RetriedRequestOptions<T>,
  maxAttempts: number,
  timeoutOf: (attempt: number) => number,
): Promise<RequestResult<T>> {
  const timing = options.timing ?? realTiming;
  const catchAll = options.catchAllText ?? TECHNICAL_DIFFICULTIES;
  const { signal } = options;
  const gaveUp = abandoned(signal);
  try {
    let response: HttpResponse | undefined;
    for (let made = 1; response === undefined; made += 1) {
      if (signal?.aborted) throw new RequestAbandoned();
      const sent = attempt(options.client, options.url, timeoutOf(made), timing, signal);
      // Once the request is given up, the aborted attempt's own failure is of no interest.
      sent.catch(() => {});
      try {
        response = await Promise.race([sent, gaveUp.promise]);
      } catch (error) {
        if (signal?.aborted || !isRetryable(error) || made >= maxAttempts) throw error;
        if (error instanceof RequestTimeoutError) options.onSlow?.();
        await Promise.race([timing.delay(backoffDelay(made, timing.random)), gaveUp.promise]);
      }
    }
    if (response.status !== 200) return { ok: false, message: errorCodeText(response.status) };
    if (options.decode) return await options.decode(response.body);
    const envelope = readEnvelope(parseJson(response.body));
    if (envelope.error !== 0) {
      return { ok: false, message: options.failureText ? options.failureText(envelope) : envelope.errorMsg };
    }
    return { ok: true, data: options.read(envelope) };
  } catch (error) {
    return { ok: false, message: failureTextOf(error, catchAll) };
  } finally {
    gaveUp.release();
  }
}
