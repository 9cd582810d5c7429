// The demo backend answering the app's requests in-process, for tests that want real replies.
import type { Hono } from 'hono';
import { vi } from 'vitest';
import type { HttpClient } from '#/core/request';
import { DataSet } from '../../demo-backend/src/data/data-set';
import { createDemoApp } from '../../demo-backend/src/server';

const built = new Map<number, Hono>();

/**
 * The demo backend of the test file, built once for each day its clock is on: its data takes seconds to
 * build on a busy machine, and it keeps nothing between requests, so the file's tests share it.
 */
export function sharedDemoApp(): Hono {
  const { now } = new DataSet();
  let app = built.get(now);
  if (!app) {
    app = createDemoApp();
    built.set(now, app);
  }
  return app;
}

/** An HTTP client answered in-process by the demo backend; `headers` are its fault switches. */
export function demoClient(app: Hono = sharedDemoApp(), headers: Record<string, string> = {}) {
  const calls: string[] = [];
  const client: HttpClient = {
    async get(url) {
      calls.push(url);
      const response = await app.request(url, { headers });
      return { status: response.status, body: await response.text() };
    },
    async post(url, body, postHeaders) {
      calls.push(url);
      const response = await app.request(url, {
        method: 'POST',
        body,
        headers: { ...headers, ...postHeaders },
      });
      return { status: response.status, body: await response.text() };
    },
  };
  return { client, calls };
}

/** Sends the app's own `fetch` calls to an in-process demo backend; gives the addresses asked for. */
export function fetchFromDemo(headers: Record<string, string> = {}): string[] {
  const app = sharedDemoApp();
  const urls: string[] = [];
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    urls.push(String(input));
    return app.request(String(input), { ...init, headers });
  });
  return urls;
}
