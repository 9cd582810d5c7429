import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useEffect, useRef } from 'react';
import { logger } from '#/core/log';
import type { AppData } from '#/model/app-data';
import { contentPagePath } from '#/screens/contents/paths';
import { appDataKey } from '#/state/app-data/app-data-key';
import { useAppState } from '#/state/app-state';
import { useOpenPage } from '#/ui/navigation/use-open-page';

const log = logger('home');

function parsed(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
const SHARE_LINK_KEY = 'article_share_link';

/**
 * The article an incoming app link names: its last path segment, when the link is an https address of
 * the app's own article links (the app data's share-link setting: same host, under the same path).
 * Any other link names nothing and opens nothing.
 */
export function articleSlugOfAppLink(link: string, appDatas: readonly AppData[]): string | null {
  const own = appDatas.findLast((row) => row.key === SHARE_LINK_KEY)?.value;
  const url = parsed(link);
  const base = own ? parsed(own) : null;
  if (!url || !base) return null;
  if (url.protocol !== 'https:' || url.host !== base.host || url.username !== '' || url.password !== '')
    return null;
  const prefix = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  if (!url.pathname.startsWith(prefix)) return null;
  const rest = url.pathname.slice(prefix.length).replace(/\/$/, '');
  if (rest === '' || rest.includes('/')) return null;
  try {
    return decodeURIComponent(rest);
  } catch {
    return null;
  }
}

/** Incoming app links open the article they name, for as long as the app runs. */
export function useAppLinks(): void {
  const appData = useAppState(appDataKey);
  const open = useOpenPage();
  const latest = useRef(open);
  latest.current = open;
  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    void App.addListener('appUrlOpen', ({ url }) => {
      log.debug(`onAppLink: ${url}`);
      const slug = articleSlugOfAppLink(url, appData.state.appDatas);
      if (slug !== null) latest.current(contentPagePath(slug));
    });
  }, [appData]);
}
