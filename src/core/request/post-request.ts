import { scriptJson } from '#/core/json/json';
import type { HttpClient, HttpResponse } from './http-client';
import { RequestTimeoutError } from './request-errors';
import {
  CODE_TECHNICAL_DIFFICULTIES,
  errorCodeText,
  failureTextOf,
  type RequestResult,
} from './retried-request';
import { REQUEST_TIME_LIMIT_MS, withTimeLimit } from './time-limit';
import { type RequestTiming, realTiming } from './timing';

/**
 * POST of a JSON body with exactly one header, "Content-Type: application/json", given up with a
 * `RequestTimeoutError` after the time limit.
 */
export async function postJson(
  client: HttpClient,
  url: string,
  body: unknown,
  timing: Pick<RequestTiming, 'delay'> = realTiming,
): Promise<HttpResponse> {
  const text = (await scriptJson()).stringify(body) ?? 'null';
  return withTimeLimit(
    (signal) => client.post(url, text, { 'Content-Type': 'application/json' }, signal),
    REQUEST_TIME_LIMIT_MS,
    timing,
  );
}

/** How long a POST may take before it fails with the time-out text. */
export const POST_TIMEOUT_MS = 10_000;

export interface PostRequestOptions<T> {
  readonly client: HttpClient;
  readonly url: string;
  readonly body: unknown;
  /** Decodes the reply text and judges its `error`; a text that is not JSON gives the format text. */
  readonly decode: (text: string) => Promise<RequestResult<T>>;
  readonly timing?: RequestTiming;
  readonly timeoutMs?: number;
}

/**
 * One POST of a JSON body with a time-out, every failure turned into its fixed text: a status other
 * than 200 "[Error code: <status>]", and a reply of the wrong shape "[Error code: Technical difficulties]".
 */
export async function postRequest<T>(options: PostRequestOptions<T>): Promise<RequestResult<T>> {
  const timing = options.timing ?? realTiming;
  let stringify: Awaited<ReturnType<typeof scriptJson>>['stringify'];
  try {
    ({ stringify } = await scriptJson());
  } catch (error) {
    // The writer's code did not arrive: nothing was sent.
    return { ok: false, message: failureTextOf(error, CODE_TECHNICAL_DIFFICULTIES) };
  }
  const controller = new AbortController();
  let timedOut = false;
  const timeout = timing.delay(options.timeoutMs ?? POST_TIMEOUT_MS).then(() => {
    timedOut = true;
    controller.abort();
    throw new RequestTimeoutError('Request timed out');
  });
  let response: HttpResponse;
  try {
    const sent = options.client.post(
      options.url,
      stringify(options.body) ?? 'null',
      { 'Content-Type': 'application/json' },
      controller.signal,
    );
    response = await Promise.race([sent, timeout]);
  } catch (error) {
    const cause = timedOut ? new RequestTimeoutError('Request timed out') : error;
    return { ok: false, message: failureTextOf(cause, CODE_TECHNICAL_DIFFICULTIES) };
  } finally {
    // A reply that arrives after the time-out is ignored; the timer settles on its own.
    timeout.catch(() => {});
  }
  if (response.status !== 200) return { ok: false, message: errorCodeText(response.status) };
  try {
    return await options.decode(response.body);
  } catch (error) {
    return { ok: false, message: failureTextOf(error, CODE_TECHNICAL_DIFFICULTIES) };
  }
}
