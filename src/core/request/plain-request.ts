import { parseJson } from '#/core/json/json';
import { type Envelope, readEnvelope } from './envelope';
import type { HttpClient } from './http-client';
import { RequestTimeoutError } from './request-errors';
import { REQUEST_TIMED_OUT, type RequestResult } from './retried-request';
import { REQUEST_TIME_LIMIT_MS, withTimeLimit } from './time-limit';
import { type RequestTiming, realTiming } from './timing';

interface RequestTarget {
  readonly client: HttpClient;
  readonly url: string;
  /** What was fetched, for the failure message ("heros" gives "Error fetching heros: …"). */
  readonly name: string;
  readonly timing?: Pick<RequestTiming, 'delay'>;
}

export type PlainRequestOptions<T> = RequestTarget &
  (
    | {
        /** Called for every decoded envelope; it decides what a non-zero `error` gives. */
        readonly read: (envelope: Envelope) => T;
        readonly decode?: never;
      }
    | {
        /** Decodes and reads the reply text itself, such as in the background worker. */
        readonly decode: (text: string) => Promise<T>;
        readonly read?: never;
      }
  );

export class FetchError extends Error {
  override readonly name = 'FetchError';
}

function describe(error: unknown): string {
  if (error instanceof RequestTimeoutError) return REQUEST_TIMED_OUT;
  return error instanceof Error
    ? `${error.name === 'Error' ? 'Exception' : error.name}: ${error.message}`
    : String(error);
}

/**
 * One GET without retry, given up after the time limit; any failure is raised as
 * "Error fetching <name>: <cause>" (a time-out's cause is "[Error: Request timed out]").
 */
export async function plainRequest<T>(options: PlainRequestOptions<T>): Promise<T> {
  try {
    const response = await withTimeLimit(
      (signal) => options.client.get(options.url, signal),
      REQUEST_TIME_LIMIT_MS,
      options.timing ?? realTiming,
    );
    if (response.status !== 200) throw new Error(`Received non-200 status code: ${response.status}`);
    if (options.decode) return await options.decode(response.body);
    return options.read(readEnvelope(parseJson(response.body)));
  } catch (error) {
    throw new FetchError(`Error fetching ${options.name}: ${describe(error)}`);
  }
}

/** The data of a reply that succeeded. */
export const accepted = <T>(data: T): RequestResult<T> => ({ ok: true, data });

/** A reply that reports an error, with its text (the reply's `error_msg`). */
export const refused = <T = never>(message: string): RequestResult<T> => ({ ok: false, message });

/** The data read from a reply whose `error` is 0, or the reply's `error_msg` as a refusal. */
export function replyResult<T>(envelope: Envelope, read: (envelope: Envelope) => T): RequestResult<T> {
  return envelope.error !== 0 ? refused(envelope.errorMsg) : accepted(read(envelope));
}
