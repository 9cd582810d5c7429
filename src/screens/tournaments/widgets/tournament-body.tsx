import * as Tabs from '@radix-ui/react-tabs';
import { type CSSProperties, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import live from '#/assets/lottie/live.json';
import { toCssColor } from '#/core/format/colors';
import type { League } from '#/model/tournament';
import { useDragHandOver } from '#/ui/hooks/use-drag-hand-over';
import { LottieView } from '#/ui/lottie/lottie-view';
import { SafeHtml } from '#/ui/safe-html';
import { SwipePanels } from '#/ui/swipe-panels';
import { shownTabScroller, TabScroller } from '#/ui/tab-scroller';
import { getStatus, getStatusColor, TournamentStatus } from '../tournament-status';
import tournamentsStyles from '../tournaments.module.css';
import { HEADER_COLLAPSE, HEADER_MAX, TournamentAppBar } from './tournament-app-bar';
import { TournamentContentsPage } from './tournament-contents-page';
import { TournamentLivePage } from './tournament-live-page';
import { TournamentOverview } from './tournament-overview';
import { TournamentResultsPage } from './tournament-results-page';
import { TournamentSeriesCalendarPage } from './tournament-series-calendar-page';

const TABS = ['overview', 'results', 'progress', 'contents'] as const;
type TournamentTab = (typeof TABS)[number];

function TabContent({ tab, league }: { tab: TournamentTab; league: League }) {
  switch (tab) {
    case 'overview':
      return <TournamentOverview league={league} />;
    case 'results':
      return (
        <TournamentResultsPage
          leagueId={league.leagueid}
          displayName={league.displayName}
          prizePool={league.prizePool}
        />
      );
    case 'progress':
      return <TournamentSeriesCalendarPage leagueId={league.leagueid} displayName={league.displayName} />;
    case 'contents':
      return <TournamentContentsPage leagueId={league.leagueid} displayName={league.displayName} />;
  }
}

function StatusRow({ status }: { status: TournamentStatus }) {
  const color = toCssColor(getStatusColor(status));
  return (
    <p className={tournamentsStyles.tournamentStatus} style={{ color }}>
      {status === TournamentStatus.Ongoing ? (
        <span className={tournamentsStyles.liveAnimation} data-testid="live-animation">
          <LottieView animation={live} size={20} />
        </span>
      ) : (
        <span aria-hidden="true">•</span>
      )}
      <b>{status}</b>
    </p>
  );
}

/**
 * The tournament page once the tournament is known: the collapsing banner, the name, description,
 * status and live games, then four tabs that each scroll on their own. The header shrinks with the
 * shown tab's scroll: the banner first (to its pinned height), then the rest slides under it until
 * the tab bar is pinned below the banner.
 */
export function TournamentBody({ league }: { league: League }) {
  const { t } = useTranslation('tournaments');
  const [tab, setTab] = useState<TournamentTab>(TABS[0]);
  const [status] = useState(() => getStatus(league.startDateTime, league.endDateTime));
  const root = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const info = useRef<HTMLDivElement>(null);
  const [infoHeight, setInfoHeight] = useState(0);
  const [shrink, setShrink] = useState(0);
  const lastTop = useRef(0);

  useLayoutEffect(() => {
    const element = info.current;
    if (!element) return;
    const measure = () => setInfoHeight(element.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // A drag on the banner, the texts, the live strip or the tab bar scrolls the tab shown.
  useDragHandOver(header, () => shownTabScroller(root.current));

  const maxShrink = HEADER_COLLAPSE + infoHeight;
  // The tab shown next opens as far collapsed as the header is, so the header stays where it is.
  const collapsed = useRef(0);
  collapsed.current = shrink;
  const onScrollTop = useCallback(
    (top: number) => {
      lastTop.current = top;
      setShrink(Math.min(Math.max(top, 0), maxShrink));
    },
    [maxShrink],
  );

  return (
    <Tabs.Root
      ref={root}
      value={tab}
      onValueChange={(value) => setTab(value as TournamentTab)}
      className={tournamentsStyles.tournamentBody}
      style={{ '--shrink': `${shrink}px`, '--info-height': `${infoHeight}px` } as CSSProperties}
    >
      <div ref={header} className={tournamentsStyles.tournamentHeader}>
        <TournamentAppBar league={league} shrink={shrink} />
        <div ref={info} className={tournamentsStyles.tournamentInfo}>
          <h1 className={tournamentsStyles.tournamentName}>{league.displayName ?? t('unknown')}</h1>
          {league.description ? (
            <SafeHtml html={league.description} className={tournamentsStyles.tournamentDescription} />
          ) : null}
          <StatusRow status={status} />
          <TournamentLivePage leagueId={league.leagueid} />
        </div>
        <Tabs.List
          className={tournamentsStyles.tournamentTabs}
          aria-label={league.displayName ?? t('unknown')}
        >
          {TABS.map((key) => (
            <Tabs.Trigger key={key} value={key} className={tournamentsStyles.tournamentTab}>
              {t(key)}
            </Tabs.Trigger>
          ))}
        </Tabs.List>
      </div>
      <SwipePanels
        values={TABS}
        value={tab}
        onValueChange={(value) => setTab(value as TournamentTab)}
        className={tournamentsStyles.tournamentPanels}
      >
        {(key, active) => (
          <TabScroller active={active} onScrollTop={onScrollTop} startAt={collapsed.current}>
            <div className={tournamentsStyles.tournamentSpacer} style={{ height: HEADER_MAX + infoHeight }} />
            <div className={tournamentsStyles.tournamentTabContent}>
              <TabContent tab={key as TournamentTab} league={league} />
            </div>
          </TabScroller>
        )}
      </SwipePanels>
    </Tabs.Root>
  );
}
