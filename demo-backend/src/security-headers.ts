import type { MiddlewareHandler } from 'hono';

/**
 * Headers every reply carries: no type guessing, no referrer, and no framing of any page. Pages get
 * their content policy from their own meta tag; every other reply (JSON, pictures) may load nothing.
 */
export function securityHeaders(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const headers = c.res.headers;
    const isPage = (headers.get('content-type') ?? '').startsWith('text/html');
    headers.set('x-content-type-options', 'nosniff');
    headers.set('referrer-policy', 'no-referrer');
    headers.set(
      'content-security-policy',
      isPage ? "frame-ancestors 'none'" : "default-src 'none'; frame-ancestors 'none'",
    );
  };
}
