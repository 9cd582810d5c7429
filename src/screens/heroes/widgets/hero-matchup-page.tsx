/*
 * Shows one hero's matchups under two tabs, with the chosen tab held in `side`. A tab's list is
 * first mounted when that tab is chosen and stays mounted afterwards. Both lists share the
 * scroller from `useTabScroll`, so `select` stores the offset of the tab being left and a layout
 * effect puts back that of the tab entered.
 */
import * as Tabs from '@radix-ui/react-tabs';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { TabPanel } from '#/ui/tab-panel';
import { useTabScroll } from '#/ui/tab-scroller';
import { HeroMatchupList } from './hero-matchup-list';
import styles from './hero-matchup-page.module.css';

const SIDES = ['allies', 'opponents'] as const;
type Side = (typeof SIDES)[number];

export interface HeroMatchupPageProps {
  readonly heroId: number;
  readonly heroName: string;
  readonly heroIcon?: string;
}

/**
 * The matchups tab: the heroes the hero fares best with and against, in two sub-tabs that keep their
 * lists and scroll positions while the other is shown.
 */
export function HeroMatchupPage({ heroId, heroName, heroIcon }: HeroMatchupPageProps) {
  const { t } = useTranslation('heroes');
  const { scroller } = useTabScroll();
  const [side, setSide] = useState<Side>('allies');
  // Must hold the starting `side`, or the first tab would have no panel to show. Sides are added
  // and not removed.
  const [built, setBuilt] = useState<ReadonlySet<Side>>(() => new Set(['allies']));
  const positions = useRef<Partial<Record<Side, number>>>({});

  useEffect(() => {
    void AnalyticsService.sendLogScreenView(`HeroPage_Matchup_${heroIcon ?? null}`);
  }, [heroIcon]);

  // A layout effect runs before the browser paints, so the list does not flash at the other tab's
  // offset. A side without a saved offset leaves the scroller as it is.
  useLayoutEffect(() => {
    const saved = positions.current[side];
    if (scroller && saved !== undefined) scroller.scrollTop = saved;
  }, [side, scroller]);

  const select = (next: Side) => {
    // `side` is still the tab being left here: leaving allies at 420 stores 420 under 'allies',
    // before the other list takes over the scroller.
    if (scroller) positions.current[side] = scroller.scrollTop;
    setSide(next);
    setBuilt((current) => (current.has(next) ? current : new Set([...current, next])));
  };

  return (
    <Tabs.Root value={side} onValueChange={(value) => select(value as Side)}>
      <Tabs.List className={styles.heroMatchupTabs} aria-label={t('matchups')}>
        {SIDES.map((key) => (
          <Tabs.Trigger key={key} value={key} className={styles.heroMatchupTab}>
            {t(key)}
          </Tabs.Trigger>
        ))}
      </Tabs.List>
      {SIDES.filter((key) => built.has(key)).map((key) => (
        <TabPanel key={key} value={key} selected={key === side} forceMount>
          <HeroMatchupList
            heroId={heroId}
            side={key === 'allies' ? 0 : 1}
            heroName={heroName}
            heroIcon={heroIcon}
            active={key === side}
          />
        </TabPanel>
      ))}
    </Tabs.Root>
  );
}
