import { ConnectionError } from './request-errors';

export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** What requests need of HTTP: a GET and a POST that resolve with the complete response. */
export interface HttpClient {
  get(url: string, signal?: AbortSignal): Promise<HttpResponse>;
  post(
    url: string,
    body: string,
    headers: Readonly<Record<string, string>>,
    signal?: AbortSignal,
  ): Promise<HttpResponse>;
}

async function send(url: string, init: RequestInit): Promise<HttpResponse> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (cause) {
    if (init.signal?.aborted) throw cause;
    throw new ConnectionError(cause instanceof Error ? cause.message : String(cause));
  }
  try {
    return { status: response.status, body: await response.text() };
  } catch (cause) {
    if (init.signal?.aborted) throw cause;
    throw new ConnectionError(cause instanceof Error ? cause.message : String(cause));
  }
}

/** How long a reply asked for ahead waits to be claimed. */
export const AHEAD_KEPT_MS = 10_000;

const ahead = new Map<
  string,
  { readonly reply: Promise<HttpResponse>; readonly timer: ReturnType<typeof setTimeout> }
>();

/**
 * Starts a GET that a view is about to make (the page a tap opens asks for it as soon as it is
 * drawn), so the reply is on its way while the page is still being built. The next GET of the very
 * address takes it over; one nobody claims is forgotten after `AHEAD_KEPT_MS`.
 */
export function getAhead(url: string): void {
  if (ahead.has(url)) return;
  const reply = send(url, { method: 'GET' });
  // Its failure is the claimant's to report; unclaimed, it is nobody's.
  reply.catch(() => {});
  const timer = setTimeout(() => ahead.delete(url), AHEAD_KEPT_MS);
  ahead.set(url, { reply, timer });
}

function claimAhead(url: string): Promise<HttpResponse> | undefined {
  const started = ahead.get(url);
  if (!started) return undefined;
  ahead.delete(url);
  clearTimeout(started.timer);
  return started.reply;
}

/** The reply, or the signal's reason once it is aborted (the request itself runs on: it was shared). */
function untilAborted(reply: Promise<HttpResponse>, signal: AbortSignal | undefined): Promise<HttpResponse> {
  if (!signal) return reply;
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise((resolve, reject) => {
    const abort = () => reject(signal.reason);
    signal.addEventListener('abort', abort, { once: true });
    reply.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

/** The platform's HTTP client; a failure to reach the server becomes a `ConnectionError`. */
export function createHttpClient(): HttpClient {
  return {
    get: (url, signal) => {
      const started = claimAhead(url);
      return started ? untilAborted(started, signal) : send(url, { method: 'GET', signal });
    },
    post: (url, body, headers, signal) =>
      send(url, { method: 'POST', body, headers: { ...headers }, signal }),
  };
}
