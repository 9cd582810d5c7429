import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import type { Hono } from 'hono';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

const BACKEND_PREFIXES = ['/api', '/location', '/media'];

function isBackendPath(path: string): boolean {
  return BACKEND_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

function isInside(root: string, path: string): boolean {
  return path === root || path.startsWith(root + sep);
}

/**
 * The real path of a file inside root, or undefined: symbolic links are followed first, so a link that
 * leads out of root is refused like a path that does.
 */
async function realFileInside(root: string, path: string): Promise<string | undefined> {
  try {
    const real = await realpath(path);
    return isInside(root, real) && (await stat(real)).isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

/** The file a request path names inside root (a real path), or undefined, also for paths that leave root. */
async function fileFor(root: string, requestPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const candidate = resolve(root, `.${decoded}`);
  if (!isInside(root, candidate)) return undefined;
  return (
    (await realFileInside(root, candidate)) ?? (await realFileInside(root, join(candidate, 'index.html')))
  );
}

/** Paths of the app's built files: one that is missing is missing, never the app's page. */
function isAssetPath(path: string): boolean {
  return path.startsWith('/assets/');
}

/** The served folder as a real path; a folder that does not exist is served as given (all 404). */
async function realRoot(dir: string): Promise<string> {
  try {
    return await realpath(resolve(dir));
  } catch {
    return resolve(dir);
  }
}

/** Serves the built app from dir; every other GET outside the backend paths and assets gets index.html. */
export function registerStaticFiles(app: Hono, dir: string): void {
  app.get('*', async (c, next) => {
    if (isBackendPath(c.req.path)) return next();
    const folder = await realRoot(dir);
    const found = await fileFor(folder, c.req.path);
    if (!found && isAssetPath(c.req.path)) return c.text('Not found', 404);
    const file = found ?? (await fileFor(folder, '/index.html'));
    let content: Buffer;
    try {
      if (!file) throw new Error('no index.html');
      content = await readFile(file);
    } catch {
      return c.text('Not found', 404);
    }
    const isPage = extname(file) === '.html';
    return c.body(new Uint8Array(content), 200, {
      'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': isPage ? 'no-cache' : 'public, max-age=3600',
    });
  });
}
