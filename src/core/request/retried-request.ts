import { parseJson } from '#/core/json/json';
import { JsonFormatError } from '#/core/json/json-errors';
import { type Envelope, readEnvelope } from './envelope';
import type { HttpClient, HttpResponse } from './http-client';
import { ConnectionError, RequestTimeoutError } from './request-errors';
import { withTimeLimit } from './time-limit';
import { type RequestTiming, realTiming } from './timing';

export const NO_INTERNET = '[Error: No internet connection]';
export const BAD_RESPONSE_FORMAT = '[Error: Bad response format]';
export const REQUEST_TIMED_OUT = '[Error: Request timed out]';
export const TECHNICAL_DIFFICULTIES = '[Error: Technical difficulties]';
export const CODE_TECHNICAL_DIFFICULTIES = '[Error code: Technical difficulties]';
export const UNHANDLED_ERROR = '[Unhandled Error]';
export const ERROR_OCCURED = '[Error occured]';
export const RETRYING = 'Retrying...';

export const errorCodeText = (code: number | string) => `[Error code: ${code}]`;

export const RETRY_POLICY = {
  maxAttempts: 4,
  delayFactorMs: 200,
  randomizationFactor: 0.25,
  maxDelayMs: 30_000,
  attemptTimeoutMs: 2_000,
} as const;

/** Data, or the fixed text that tells what went wrong. A retried request never throws. */
export type RequestResult<T> =
  { readonly ok: true; readonly data: T } | { readonly ok: false; readonly message: string };

interface RetriedTarget {
  readonly client: HttpClient;
  readonly url: string;
  readonly catchAllText?: string;
  readonly timing?: RequestTiming;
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

function attempt(client: HttpClient, url: string, timing: RequestTiming): Promise<HttpResponse> {
  return withTimeLimit((signal) => client.get(url, signal), RETRY_POLICY.attemptTimeoutMs, timing);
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
 * GET with up to four attempts of two seconds each, retrying only connection failures and time-outs,
 * and turning every failure into its fixed text.
 */
export async function retriedRequest<T>(options: RetriedRequestOptions<T>): Promise<RequestResult<T>> {
  const timing = options.timing ?? realTiming;
  const catchAll = options.catchAllText ?? TECHNICAL_DIFFICULTIES;
  try {
    let response: HttpResponse | undefined;
    for (let made = 1; response === undefined; made += 1) {
      try {
        response = await attempt(options.client, options.url, timing);
      } catch (error) {
        if (!isRetryable(error) || made >= RETRY_POLICY.maxAttempts) throw error;
        await timing.delay(backoffDelay(made, timing.random));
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
  }
}
