import * as Tabs from '@radix-ui/react-tabs';
import {
  type CSSProperties,
  Fragment,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import type { HeroCategory, HeroObj } from '#/model/hero';
import type { BuildsHeroSummaryBloc } from '#/screens/heroes/builds-hero-summary-bloc/builds-hero-summary-bloc';
import type { HeroBuildsBloc } from '#/screens/heroes/hero-builds-bloc/hero-builds-bloc';
import { useAfterFirstPaint } from '#/ui/hooks/after-first-paint';
import { useDragHandOver } from '#/ui/hooks/use-drag-hand-over';
import { SwipePanels } from '#/ui/swipe-panels';
import { shownTabScroller, TabScroller } from '#/ui/tab-scroller';
import { HeroAboutTab } from './hero-about';
import { HeroAttributes } from './hero-attributes';
import { HeroBuildsPage, useHeroBuilds } from './hero-builds-page';
import styles from './hero-individual-body.module.css';
import { HeroLeagueStandingsPage } from './hero-league-standings-page';
import { HeroMatchupPage } from './hero-matchup-page';
import { NewFeatureBadge } from './new-feature-badge';
import {
  FADE_AFTER,
  HEADER_MAX,
  HEADER_MIN,
  type HeaderBounds,
  SliverHeroAppBar,
} from './sliver-hero-app-bar';

const TABS = ['pro_builds', 'matchups', 'about', 'attributes', 'tournaments'] as const;
type HeroTab = (typeof TABS)[number];
const NEW_FEATURE_TABS: ReadonlySet<HeroTab> = new Set(['pro_builds', 'matchups']);

export interface HeroIndividualBodyProps {
  readonly hero: HeroObj;
  readonly category?: HeroCategory;
  readonly summary: BuildsHeroSummaryBloc;
}

/** Draws its content anew each time its tab comes back into view (so the content counts a new visit). */
function NewOnEachVisit({ active, children }: { active: boolean; children: ReactNode }) {
  const [visit, setVisit] = useState(0);
  const wasActive = useRef(active);
  useEffect(() => {
    if (active && !wasActive.current) setVisit((count) => count + 1);
    wasActive.current = active;
  }, [active]);
  return <Fragment key={visit}>{children}</Fragment>;
}

function TabContent({
  tab,
  hero,
  active,
  builds,
}: {
  tab: HeroTab;
  hero: HeroObj;
  active: boolean;
  builds: HeroBuildsBloc;
}) {
  switch (tab) {
    case 'pro_builds':
      return <HeroBuildsPage hero={hero} bloc={builds} />;
    case 'matchups':
      return <HeroMatchupPage heroId={hero.id} heroName={hero.localizedName} heroIcon={hero.icon} />;
    case 'about':
      return <HeroAboutTab hero={hero} />;
    case 'attributes':
      return (
        <NewOnEachVisit active={active}>
          <HeroAttributes hero={hero} />
        </NewOnEachVisit>
      );
    case 'tournaments':
      return <HeroLeagueStandingsPage hero={hero} />;
  }
}

/**
 * The hero page once the hero is known: the collapsing header over five tabs. Each tab scrolls on its
 * own and keeps its place; the header shrinks with the shown tab's scroll, down to its pinned height.
 */
export function HeroIndividualBody({ hero, category, summary }: HeroIndividualBodyProps) {
  const { t } = useTranslation('heroes');
  const [tab, setTab] = useState<HeroTab>(TABS[0]);
  const [faded, setFaded] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  // The header and the tab bar come first, in the frame of the tap; the shown tab's content is built
  // right after that frame is painted, so opening a hero never waits for a whole tab.
  const contentShown = useAfterFirstPaint();
  const builds = useHeroBuilds(hero.id);

  // Larger text makes the header taller; the shrink and the tabs' spacer follow its measured heights.
  const [bounds, setBounds] = useState<HeaderBounds>({ max: HEADER_MAX, min: HEADER_MIN });
  const shownBounds = useRef(bounds);
  const lastTop = useRef(0);
  // How far the header is collapsed: the tab shown next opens there, so the header stays where it is.
  const collapsed = useRef(0);
  const header = useRef<HTMLDivElement>(null);
  // A drag on the header (pictures, name, summary, tab bar) scrolls the tab shown.
  useDragHandOver(header, () => shownTabScroller(root.current));

  const onScrollTop = useCallback((top: number) => {
    lastTop.current = top;
    const { max, min } = shownBounds.current;
    const shrink = Math.min(Math.max(top, 0), max - min);
    collapsed.current = shrink;
    root.current?.style.setProperty('--shrink', `${shrink}px`);
    // A header grown to hold its summary has no room to spare above it: the summary fades at once.
    setFaded(shrink > (max > HEADER_MAX ? 0 : FADE_AFTER));
  }, []);

  const onBounds = useCallback(
    (next: HeaderBounds) => {
      if (next.max === shownBounds.current.max && next.min === shownBounds.current.min) return;
      shownBounds.current = next;
      setBounds(next);
      onScrollTop(lastTop.current);
    },
    [onScrollTop],
  );

  return (
    <Tabs.Root
      ref={root}
      value={tab}
      onValueChange={(value) => setTab(value as HeroTab)}
      className={styles.heroBody}
      style={
        {
          '--shrink': '0px',
          '--header-max': `${bounds.max}px`,
          '--header-min': `${bounds.min}px`,
        } as CSSProperties
      }
    >
      <div ref={header} className={styles.heroBodyHeader}>
        <SliverHeroAppBar
          hero={hero}
          category={category}
          summary={summary}
          faded={faded}
          onBounds={onBounds}
          height={bounds.max}
        />
        <div className={styles.heroBodyStrip} />
        <Tabs.List className={styles.heroBodyTabs} aria-label={hero.localizedName}>
          {TABS.map((key) => (
            <Tabs.Trigger key={key} value={key} className={styles.heroBodyTab}>
              {t(key)}
              {NEW_FEATURE_TABS.has(key) ? <NewFeatureBadge /> : null}
            </Tabs.Trigger>
          ))}
        </Tabs.List>
      </div>
      <SwipePanels
        values={TABS}
        value={tab}
        onValueChange={(value) => setTab(value as HeroTab)}
        className={styles.heroBodyPanels}
        scrollerFocus
      >
        {(key, active) => (
          <TabScroller active={active} onScrollTop={onScrollTop} startAt={collapsed.current} label={t(key)}>
            <div className={styles.heroBodySpacer} />
            <div className={styles.heroBodyContent}>
              {contentShown ? (
                <TabContent tab={key as HeroTab} hero={hero} active={active} builds={builds} />
              ) : null}
            </div>
          </TabScroller>
        )}
      </SwipePanels>
    </Tabs.Root>
  );
}
