/*
 * Serves generated SVG pictures over HTTP, checking kind and name before drawing.
 */
import type { Hono } from 'hono';
import { drawMedia, isMediaKind } from './svg';

const NAME = /^[a-z0-9][a-z0-9-]{0,160}$/;

/** GET /media/<kind>/<name>.svg: pictures drawn from the name, never read from disk. */
export function registerMedia(app: Hono): void {
  app.get('/media/:kind/:file', (c) => {
    const kind = c.req.param('kind');
    const file = c.req.param('file');
    // Without the ".svg" ending the name becomes empty, which `NAME` refuses, so the request gets
    // the same 404.
    const name = file.endsWith('.svg') ? file.slice(0, -4) : '';
    if (!isMediaKind(kind) || !NAME.test(name)) return c.text('Not found', 404);
    return c.body(drawMedia(kind, name), 200, {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'public, max-age=86400',
    });
  });
}
