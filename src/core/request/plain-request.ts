import { parseJson } from '#/core/json/json';
import { type Envelope, readEnvelope } from './envelope';
import type { HttpClient } from './http-client';

export interface PlainRequestOptions<T> {
  readonly client: HttpClient;
  readonly url: string;
  /** What was fetched, for the failure message ("heros" gives "Error fetching heros: …"). */
  readonly name: string;
  /** Called for every decoded envelope; it decides what a non-zero `error` gives. */
  readonly read: (envelope: Envelope) => T;
}

export class FetchError extends Error {
  override readonly name = 'FetchError';
}

function describe(error: unknown): string {
  return error instanceof Error
    ? `${error.name === 'Error' ? 'Exception' : error.name}: ${error.message}`
    : String(error);
}

/** One GET without time-out or retry; any failure is raised as "Error fetching <name>: <cause>". */
export async function plainRequest<T>(options: PlainRequestOptions<T>): Promise<T> {
  try {
    const response = await options.client.get(options.url);
    if (response.status !== 200) throw new Error(`Received non-200 status code: ${response.status}`);
    return options.read(readEnvelope(parseJson(response.body)));
  } catch (error) {
    throw new FetchError(`Error fetching ${options.name}: ${describe(error)}`);
  }
}
