import { type ReactNode, useCallback, useLayoutEffect, useState } from 'react';
import { assetUrl } from '#/ui/assets';
import { CollapsingTabPage } from '#/ui/collapsing-tab-page';
import proPlayersStyles from '../pro-players.module.css';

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
  /** The tab lays out its own side spacing (its cards' margins), from the screen's edges. */
  readonly flush?: boolean;
}

export interface CollapsingPageProps {
  readonly header: (shrink: number) => ReactNode;
  readonly summary: ReactNode;
  readonly tabs: readonly PageTab[];
  readonly tabsLabel: string;
  readonly renderTab: (key: string) => ReactNode;
}

/** The summary's height, followed as it changes (its figures arrive later, the text size may grow). */
function useHeight(): [(node: HTMLElement | null) => void, number] {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    if (!node) return;
    setHeight(node.offsetHeight);
    const observer = new ResizeObserver(([entry]) => setHeight(Math.round(entry.contentRect.height)));
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  return [setNode, height];
}

/**
 * A page with a header that shrinks from 200 to 70 as the page scrolls, a summary that scrolls away and a
 * pinned tab strip. The tabs are swiped or chosen; each has its own scroll position, and the header follows
 * the scroll of the tab shown. A tab is built when first shown and keeps its state while others are shown.
 *
 * Header, summary and tab strip lie over the top of the tabs' scroll containers, which start with a gap of
 * their height; the layer lets touches through (bar buttons and tabs aside), so a drag on the header scrolls
 * the tab beneath it like any other part of the page, and a drag on a button or a tab is handed to that tab.
 */
export function CollapsingPage({ header, summary, tabs, tabsLabel, renderTab }: CollapsingPageProps) {
  const [shrink, setShrink] = useState(0);
  const [summaryRef, summaryHeight] = useHeight();
  const [tabsRef, tabsHeight] = useHeight();
  const collapsible = HEADER_MAX - HEADER_MIN + summaryHeight;
  const onScrollTop = useCallback((top: number) => setShrink(Math.max(0, top)), []);
  const headerHeight = HEADER_MAX - Math.min(shrink, HEADER_MAX - HEADER_MIN);
  const gap = HEADER_MAX + summaryHeight + tabsHeight;
  return (
    <CollapsingTabPage
      tabs={tabs.map((entry) => ({
        key: entry.key,
        label: (
          <>
            {entry.label.toUpperCase()}
            {entry.badge ? (
              <img
                className={proPlayersStyles.newBadge}
                src={assetUrl('assets/images/new-feature.png')}
                alt=""
              />
            ) : null}
          </>
        ),
      }))}
      tabsLabel={tabsLabel}
      header={
        <>
          <div
            ref={summaryRef}
            className={proPlayersStyles.collapsingSummary}
            style={{ top: HEADER_MAX, transform: `translateY(${-Math.min(shrink, collapsible)}px)` }}
          >
            {summary}
          </div>
          <div className={proPlayersStyles.collapsingHeader} style={{ height: headerHeight }}>
            {header(shrink)}
          </div>
        </>
      }
      onScrollTop={onScrollTop}
      collapsible={collapsible}
      spacer={<div style={{ height: gap }} aria-hidden="true" />}
      className={proPlayersStyles.collapsingPage}
      headerClassName={proPlayersStyles.collapsingTop}
      listClassName={proPlayersStyles.pageTabs}
      listStyle={{ top: Math.max(HEADER_MIN, HEADER_MAX + summaryHeight - shrink) }}
      listRef={tabsRef}
      tabClassName={proPlayersStyles.pageTab}
      panelsClassName={proPlayersStyles.collapsingPanels}
      scrollerClassName={proPlayersStyles.collapsingScroller}
      contentClassName={(key) =>
        tabs.find((entry) => entry.key === key)?.flush
          ? `${proPlayersStyles.pageTabContent} ${proPlayersStyles.flush}`
          : proPlayersStyles.pageTabContent
      }
    >
      {(key) => renderTab(key)}
    </CollapsingTabPage>
  );
}
