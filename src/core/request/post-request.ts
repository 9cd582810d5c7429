import { stringify } from 'lossless-json';
import type { HttpClient, HttpResponse } from './http-client';

/** POST of a JSON body with exactly one header, "Content-Type: application/json". */
export function postJson(client: HttpClient, url: string, body: unknown): Promise<HttpResponse> {
  return client.post(url, stringify(body) ?? 'null', { 'Content-Type': 'application/json' });
}
