/*
 * Lays out the tournament page around one scroll value. The shown tab reports its scroll position,
 * which is clamped and kept as the shrink; that number drives the banner's height directly and the
 * rest of the header through CSS variables. The block of texts under the banner has no fixed
 * height, so it is measured and its height sets both the limit of the shrink and the spacer. Tab
 * contents are chosen by key from one fixed list.
 */
import { type CSSProperties, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import live from '#/assets/lottie/live.json';
import { toCssColor } from '#/core/format/colors';
import type { League } from '#/model/tournament';
import { CollapsingTabPage } from '#/ui/collapsing-tab-page';
import { LottieView } from '#/ui/lottie/lottie-view';
import { SafeHtml } from '#/ui/safe-html';
import tabPill from '#/ui/tab-pill.module.css';
import { getStatus, getStatusColor, TournamentStatus } from '../tournament-status';
import tournamentsStyles from '../tournaments.module.css';
import { HEADER_COLLAPSE, HEADER_MAX, TournamentAppBar } from './tournament-app-bar';
import { TournamentContentsPage } from './tournament-contents-page';
import { TournamentLivePage } from './tournament-live-page';
import { TournamentOverview } from './tournament-overview';
import { TournamentResultsPage } from './tournament-results-page';
import { TournamentSeriesCalendarPage } from './tournament-series-calendar-page';

/**
 * The order here is the order on screen. Each key doubles as the translation key of its label, so
 * a new tab needs a text of the same name as well as a case in TabContent.
 */
const TABS = ['overview', 'results', 'progress', 'contents'] as const;
type TournamentTab = (typeof TABS)[number];

/**
 * The switch covers the whole union derived from TABS, and each page gets just the league fields
 * it uses.
 */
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

/**
 * The colour set on the paragraph is inherited by the bullet and the text. The bullet is hidden
 * from screen readers because the status text beside it already says everything.
 */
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
  // The initialiser runs on the first render alone, so scrolling, which renders this component
  // again and again, doesn't recompute the status. It also stays the same if the start or end
  // passes while the page is open.
  const [status] = useState(() => getStatus(league.startDateTime, league.endDateTime));
  const info = useRef<HTMLDivElement>(null);
  // Zero until the first measurement; the layout effect replaces it before the browser paints.
  const [infoHeight, setInfoHeight] = useState(0);
  const [shrink, setShrink] = useState(0);

  // A layout effect rather than a plain one, so that the first painted frame already has the right
  // spacer. The block is rendered unconditionally, so one subscription per mount is enough.
  useLayoutEffect(() => {
    const element = info.current;
    if (!element) return;
    const measure = () => setInfoHeight(element.offsetHeight);
    // Measured once by hand, because without ResizeObserver this is the sole measurement. With it,
    // later changes such as live games arriving or the text wrapping anew update the height too.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The banner gives up 130 pixels, then the info block slides away by its own height: with 300
  // pixels of info the header can shrink by 430, and the spacer is 200 + 300 = 500 high.
  const maxShrink = HEADER_COLLAPSE + infoHeight;
  // Clamping drops negative positions from overscroll and anything past the pinned point. With a
  // limit of 430, -20 gives 0 and 900 gives 430, so scrolling on deep in a list sets the same
  // value again.
  const onScrollTop = useCallback(
    (top: number) => setShrink(Math.min(Math.max(top, 0), maxShrink)),
    [maxShrink],
  );

  // The page hands drags on the banner, the texts, the live strip or the tab bar to the tab shown.
  return (
    <CollapsingTabPage
      tabs={TABS.map((key) => ({ key, label: t(key) }))}
      tabsLabel={league.displayName ?? t('unknown')}
      header={
        <>
          <TournamentAppBar league={league} shrink={shrink} />
          <div ref={info} className={tournamentsStyles.tournamentInfo}>
            <h1 className={tournamentsStyles.tournamentName}>{league.displayName ?? t('unknown')}</h1>
            {league.description ? (
              <SafeHtml html={league.description} className={tournamentsStyles.tournamentDescription} />
            ) : null}
            <StatusRow status={status} />
            <TournamentLivePage leagueId={league.leagueid} />
          </div>
        </>
      }
      onScrollTop={onScrollTop}
      collapsible={maxShrink}
      spacer={
        <div className={tournamentsStyles.tournamentSpacer} style={{ height: HEADER_MAX + infoHeight }} />
      }
      className={tournamentsStyles.tournamentBody}
      style={{ '--shrink': `${shrink}px`, '--info-height': `${infoHeight}px` } as CSSProperties}
      headerClassName={tournamentsStyles.tournamentHeader}
      listClassName={`${tournamentsStyles.tournamentTabs} ${tabPill.pillStrip}`}
      tabClassName={`${tournamentsStyles.tournamentTab} ${tabPill.pillTab}`}
      panelsClassName={tournamentsStyles.tournamentPanels}
      contentClassName={tournamentsStyles.tournamentTabContent}
    >
      {(key) => <TabContent tab={key} league={league} />}
    </CollapsingTabPage>
  );
}
