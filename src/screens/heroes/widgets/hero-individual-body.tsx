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
import { CollapsingTabPage } from '#/ui/collapsing-tab-page';
import { useAfterFirstPaint } from '#/ui/hooks/after-first-paint';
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

  const onScrollTop = useCallback((top: number) => {
    lastTop.current = top;
    const { max, min } = shownBounds.current;
    const shrink = Math.min(Math.max(top, 0), max - min);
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

  // The page hands drags on the header (pictures, name, summary, tab bar) to the tab shown.
  return (
    <CollapsingTabPage
      ref={root}
      tabs={TABS.map((key) => ({
        key,
        label: (
          <>
            {t(key)}
            {NEW_FEATURE_TABS.has(key) ? <NewFeatureBadge /> : null}
          </>
        ),
      }))}
      tabsLabel={hero.localizedName}
      header={
        <>
          <SliverHeroAppBar
            hero={hero}
            category={category}
            summary={summary}
            faded={faded}
            onBounds={onBounds}
            height={bounds.max}
          />
          <div className={styles.heroBodyStrip} />
        </>
      }
      onScrollTop={onScrollTop}
      collapsible={bounds.max - bounds.min}
      spacer={<div className={styles.heroBodySpacer} />}
      scrollerLabel={(key) => t(key)}
      className={styles.heroBody}
      style={
        {
          '--shrink': '0px',
          '--header-max': `${bounds.max}px`,
          '--header-min': `${bounds.min}px`,
        } as CSSProperties
      }
      headerClassName={styles.heroBodyHeader}
      listClassName={styles.heroBodyTabs}
      tabClassName={styles.heroBodyTab}
      panelsClassName={styles.heroBodyPanels}
      contentClassName={styles.heroBodyContent}
    >
      {(key, active) =>
        contentShown ? <TabContent tab={key} hero={hero} active={active} builds={builds} /> : null
      }
    </CollapsingTabPage>
  );
}
