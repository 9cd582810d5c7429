import { App } from '@capacitor/app';
import { useEffect, useRef } from 'react';
import { logger } from '#/core/log';
import { useAppNavigate } from '#/ui/navigation/app-navigate';
import { contentPagePath } from './paths';

const log = logger('app-links');

/** The host of the app's article links: the web address the share links use, and the app's own scheme. */
export const APP_LINK_HOST = 'kormis.example';
const APP_LINK_SCHEMES = new Set(['https:', 'kormisguide:']);
/** The article paths: "/articles/<slug>" (the share links) and "/news/<slug>". */
const ARTICLE_PATH = /^\/(?:articles|news)\/([^/]+)$/;
const SLUG = /^[A-Za-z0-9][A-Za-z0-9._~-]{0,199}$/;

/**
 * The slug of an incoming app link, or nothing: only the app's own schemes on its own host, without
 * user name, password or port, with one article path. Anything else opens nothing.
 */
export function articleSlugFromAppLink(link: string): string | undefined {
  if (link.length > 2048) return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (!APP_LINK_SCHEMES.has(url.protocol) || url.hostname.toLowerCase() !== APP_LINK_HOST) return undefined;
  if (url.username !== '' || url.password !== '' || url.port !== '') return undefined;
  const match = ARTICLE_PATH.exec(url.pathname);
  if (!match) return undefined;
  let slug: string;
  try {
    slug = decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
  return SLUG.test(slug) ? slug : undefined;
}

/**
 * Opens the article page for every incoming app link that names an article of the app. Mounted once
 * by the main screen; the listener goes with it.
 */
export function useArticleAppLinks(): void {
  const navigate = useAppNavigate();
  const latest = useRef(navigate);
  latest.current = navigate;
  useEffect(() => {
    let removed = false;
    let remove: (() => Promise<void>) | undefined;
    void App.addListener('appUrlOpen', ({ url }) => {
      const slug = articleSlugFromAppLink(url);
      if (slug === undefined) {
        log.debug('onAppLink: refused', url);
        return;
      }
      log.debug('onAppLink:', url);
      latest.current(contentPagePath(slug));
    })
      .then((handle) => {
        if (removed) void handle.remove();
        else remove = () => handle.remove();
      })
      .catch((error: unknown) => log.debug('no app links here:', error));
    return () => {
      removed = true;
      void remove?.();
    };
  }, []);
}
