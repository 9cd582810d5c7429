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

/** The platform's HTTP client; a failure to reach the server becomes a `ConnectionError`. */
export function createHttpClient(): HttpClient {
  return {
    get: (url, signal) => send(url, { method: 'GET', signal }),
    post: (url, body, headers, signal) =>
      send(url, { method: 'POST', body, headers: { ...headers }, signal }),
  };
}
