/** The five tabs of the main screen, each with its own address. */
export const TABS = ['home', 'meta', 'live', 'rankings', 'draft'] as const;
export type TabId = (typeof TABS)[number];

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
