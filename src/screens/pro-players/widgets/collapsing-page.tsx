import * as Tabs from '@radix-ui/react-tabs';
import { type ReactNode, useCallback, useState } from 'react';
import { assetUrl } from '#/ui/assets';
import { TabScroller } from '#/ui/tab-scroller';
import proPlayersStyles from '../pro-players.module.css';
import { useKeptTabs } from './use-kept-tabs';

export const HEADER_MAX = 200;
export const HEADER_MIN = 70;

/** The header counts as collapsed once more than 50 has been scrolled. */
export function isCollapsed(shrink: number): boolean {
  return Math.min(shrink, HEADER_MIN) > 50;
}

export interface PageTab {
  readonly key: string;
  readonly label: string;
  readonly badge?: boolean;
}

export interface CollapsingPageProps {
  readonly header: (shrink: number) => ReactNode;
  readonly summary: ReactNode;
  readonly tabs: readonly PageTab[];
  readonly tabsLabel: string;
  readonly renderTab: (key: string) => ReactNode;
}

/**
 * A page with a header that shrinks from 200 to 70 as the page scrolls, a summary that scrolls away
 * and a pinned tab strip. A tab is built when first chosen and keeps its state while others are shown.
 * The page is the scroll container of its tabs' long lists (which draw only the rows in view).
 */
export function CollapsingPage({ header, summary, tabs, tabsLabel, renderTab }: CollapsingPageProps) {
  const [shrink, setShrink] = useState(0);
  const onScrollTop = useCallback((top: number) => setShrink(Math.max(0, top)), []);
  const { tab, seen: visited, choose } = useKeptTabs(tabs[0].key);
  return (
    <TabScroller active className={proPlayersStyles.collapsingPage} onScrollTop={onScrollTop}>
      <div
        className={proPlayersStyles.collapsingHeader}
        style={{ height: HEADER_MAX - Math.min(shrink, HEADER_MAX - HEADER_MIN) }}
      >
        {header(shrink)}
      </div>
      <div className="collapsing-spacer" style={{ height: Math.min(shrink, HEADER_MAX - HEADER_MIN) }} />
      {summary}
      <Tabs.Root value={tab} onValueChange={choose}>
        <Tabs.List className={proPlayersStyles.pageTabs} aria-label={tabsLabel}>
          {tabs.map((entry) => (
            <Tabs.Trigger key={entry.key} value={entry.key} className={proPlayersStyles.pageTab}>
              {entry.label.toUpperCase()}
              {entry.badge ? (
                <img
                  className={proPlayersStyles.newBadge}
                  src={assetUrl('assets/images/new-feature.png')}
                  alt=""
                />
              ) : null}
            </Tabs.Trigger>
          ))}
        </Tabs.List>
        {tabs.map((entry) =>
          visited.has(entry.key) ? (
            <Tabs.Content
              key={entry.key}
              value={entry.key}
              forceMount
              hidden={entry.key !== tab}
              className={proPlayersStyles.pageTabContent}
            >
              {renderTab(entry.key)}
            </Tabs.Content>
          ) : null,
        )}
      </Tabs.Root>
    </TabScroller>
  );
}
