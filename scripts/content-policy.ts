import type { Plugin } from 'vite';

type Env = Readonly<Record<string, string | undefined>>;

/** The origin of an absolute address, or nothing for a relative one (served by the app's own origin). */
function originOf(address: string | undefined): string | undefined {
  const text = address?.trim();
  if (!text || !/^https?:\/\//i.test(text)) return undefined;
  try {
    return new URL(text).origin;
  } catch {
    throw new Error(`Not an address: "${text}"`);
  }
}

function sources(...candidates: (string | undefined)[]): string {
  return [...new Set(candidates.filter((source): source is string => source !== undefined))].join(' ');
}

/**
 * The app page's content policy. Scripts come only from the app's own files, never inline; the app talks
 * to its backend and the location service, and shows pictures from the backend's media host (the API's
 * origin unless `VITE_MEDIA_BASE_URL` names another) and data: addresses. Styles may be inline: the
 * sheets, dialogs and toasts put computed style elements and attributes on the page.
 */
export function contentSecurityPolicy(env: Env): string {
  const api = originOf(env.VITE_API_BASE_URL);
  const location = originOf(env.VITE_LOCATION_BASE_URL);
  const media = originOf(env.VITE_MEDIA_BASE_URL) ?? api;
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', sources("'self'", 'data:', media)],
    ['font-src', "'self'"],
    ['connect-src', sources("'self'", api, location)],
    ['media-src', "'none'"],
    ['object-src', "'none'"],
    ['frame-src', "'none'"],
    ['worker-src', "'self'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/**
 * Puts the content policy in the built page as a meta tag, so the device build carries it too. The
 * development server gets none: its hot reload runs inline scripts.
 */
export function contentPolicyPlugin(env: Env): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
        injectTo: 'head-prepend',
      },
    ],
  };
}
