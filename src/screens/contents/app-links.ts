import { App } from '@capacitor/app';
import { useEffect, useRef } from 'react';
import { afterFirstScreen } from '#/core/first-screen';
import { logger } from '#/core/log';
import { useAppNavigate } from '#/ui/navigation/app-navigate';
import { contentPagePath } from './paths';

const log = logger('app-links');

/** The host of the app's article links: the web address the share links use, and the app's own scheme. */
export const APP_LINK_HOST = 'kormis.example';
const APP_LINK_SCHEMES = new Set(['https:', 'kormisguide:']);
// biome-ignore lint/suspicious/noControlCharactersInRegex: a slug with control characters opens nothing.
const UNSAFE_SLUG = /[/\\\u0000-\u001f\u007f]|^\.+$/;
const MAX_SLUG_LENGTH = 200;

/**
 * The article address of an incoming app link, or nothing. Only the app's own schemes on its own host,
 * without user name, password or port, open anything; then every path opens the article page: the
 * slug is the path's last segment, percent-decoded (so "caf%C3%A9" reads "café"). A link whose path
 * ends in "/" hands the page the link itself, which names no article, and the page offers its retry.
 * A slug that could leave the article page (".", "..", an encoded slash) or holds control characters
 * opens nothing.
 */
export function articleAddressFromAppLink(link: string): string | undefined {
  if (link.length > 2048) return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (!APP_LINK_SCHEMES.has(url.protocol) || url.hostname.toLowerCase() !== APP_LINK_HOST) return undefined;
  if (url.username !== '' || url.password !== '' || url.port !== '') return undefined;
  const last = url.pathname.split('/').at(-1) ?? '';
  if (last === '') return link;
  let slug: string;
  try {
    slug = decodeURIComponent(last);
  } catch {
    return undefined;
  }
  return slug.length <= MAX_SLUG_LENGTH && !UNSAFE_SLUG.test(slug) ? slug : undefined;
}

/**
 * Opens the article page for every incoming app link of the app's own scheme and host. Mounted once
 * by the main screen; the listener goes with it. It is set once the first screen is shown, so the
 * plugin's code is not part of the start.
 */
export function useArticleAppLinks(): void {
  const navigate = useAppNavigate();
  const latest = useRef(navigate);
  latest.current = navigate;
  useEffect(() => {
    let removed = false;
    let remove: (() => Promise<void>) | undefined;
    afterFirstScreen(() => {
      if (removed) return;
      void App.addListener('appUrlOpen', ({ url }) => {
        const address = articleAddressFromAppLink(url);
        if (address === undefined) {
          log.debug('onAppLink: refused', url);
          return;
        }
        log.debug('onAppLink:', url);
        latest.current(contentPagePath(address));
      })
        .then((handle) => {
          if (removed) void handle.remove();
          else remove = () => handle.remove();
        })
        .catch((error: unknown) => log.debug('no app links here:', error));
    });
    return () => {
      removed = true;
      void remove?.();
    };
  }, []);
}
