import { TABS, type TabId } from '#/core/feature-module';

export { TABS, type TabId };

/** Each of the five tabs of the main screen has its own address. */
export const TAB_PATHS: Readonly<Record<TabId, string>> = {
  home: '/',
  meta: '/meta',
  live: '/live',
  rankings: '/rankings',
  draft: '/draft',
};

export function tabForPath(pathname: string): TabId | null {
  const normalised = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  return TABS.find((tab) => TAB_PATHS[tab] === normalised) ?? null;
}
