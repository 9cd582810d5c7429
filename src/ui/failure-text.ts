import {
  BAD_RESPONSE_FORMAT,
  CODE_TECHNICAL_DIFFICULTIES,
  NO_INTERNET,
  REQUEST_TIMED_OUT,
  TECHNICAL_DIFFICULTIES,
} from '#/core/request';

/**
 * Why a request failed, as far as the person holding the phone is concerned:
 * - `offline`: the phone has no network at all;
 * - `server`: the backend answered, but with an error status or a reply that cannot be used;
 * - `unreachable`: the phone is online, yet the backend did not answer (refused, broken off, too slow);
 * - `unknown`: anything else, or a failure that left no text behind.
 */
export type FailureCause = 'offline' | 'server' | 'unreachable' | 'unknown';

const SERVER_TEXTS: readonly RegExp[] = [
  // "[Error code: 500]", and the app data's own "[Error code: <error>]" for a refused reply.
  /^\[Error code: -?\d+\]$/,
  /non-200 status code/,
  /JsonFormatError|RecordTypeError|Bad response format/,
];

/** What a failure's text (and whether the phone is online now) says about its cause. */
export function failureCause(message: string | undefined, online: boolean): FailureCause {
  if (!online) return 'offline';
  const text = message?.trim() ?? '';
  if (text === '') return 'unknown';
  if (text === BAD_RESPONSE_FORMAT || text === TECHNICAL_DIFFICULTIES || text === CODE_TECHNICAL_DIFFICULTIES)
    return 'server';
  if (SERVER_TEXTS.some((pattern) => pattern.test(text))) return 'server';
  if (text === NO_INTERNET || text === REQUEST_TIMED_OUT) return 'unreachable';
  if (/ConnectionError|TypeError: Failed to fetch|Request timed out/.test(text)) return 'unreachable';
  return 'unknown';
}

/**
 * The translation key of the line under the apology. At the start (`splash`) the app knows the cause
 * from the app data's failure text; a page's failure view says only whether the phone is offline, and
 * otherwise the general "error" text, which blames nothing.
 */
export function failureTextKey(cause: FailureCause, where: 'splash' | 'page'): string {
  if (cause === 'offline') return 'offline_msg';
  if (where === 'page') return 'error';
  return cause === 'server' ? 'server_error_msg' : 'splash_sorry_msg';
}
