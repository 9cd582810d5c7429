/*
 * Shows the full list of rated heroes or players of a tournament, split by position. Both exported
 * pages are the same frame with another list component and analytics prefix. The league and the
 * starting position come from the page state, and the position tabs hand their index and label on
 * to the list.
 */
import { useEffect } from 'react';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { RatingSheetHost } from '#/screens/meta-ratings/entry';
import { usePageState } from '#/ui/navigation/page-location';
import { PageAppBar } from '#/ui/page-app-bar';
import { TabScroller } from '#/ui/tab-scroller';
import styles from './meta.module.css';
import { MetaHeroesListAll } from './widgets/meta-heroes';
import { MetaProPlayersListAll } from './widgets/meta-pro-players';
import { PositionTabs } from './widgets/position-tabs';
import type { MetaListProps } from './widgets/rated-kind';

/**
 * `List` needs its capital letter, since JSX takes a lower-case tag for an HTML element.
 */
function RatedAllPage({ screen, List }: { screen: string; List: (props: MetaListProps) => React.ReactNode }) {
  const { league, position = 0 } = usePageState('league', 'position');
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per opening of the page
  useEffect(() => {
    // The prefix is joined straight to the league's name, so "League 15" on the heroes page is
    // reported as `MetaProHeroes_ViewAll_League 15`; without a league the prefix stands alone.
    void AnalyticsService.sendLogScreenView(`${screen}${league?.displayName ?? ''}`);
  }, []);
  // An empty name falls back to META as well as a missing one, which `??` would not do.
  const title = league?.displayName || 'META';
  return (
    <RatingSheetHost>
      <div className={styles.metaAllPage}>
        <PageAppBar title={<span className={styles.metaAllTitle}>{title}</span>} />
        <PositionTabs initial={position} label={title}>
          {(index, label) => (
            <TabScroller active className={styles.metaAllScroller}>
              <List league={league} positionLabel={label} position={index} />
            </TabScroller>
          )}
        </PositionTabs>
      </div>
    </RatingSheetHost>
  );
}

/** Every rated hero of the tournament, per position. */
export function MetaHeroesAll() {
  return <RatedAllPage screen="MetaProHeroes_ViewAll_" List={MetaHeroesListAll} />;
}

/** Every rated player of the tournament, per position. */
export function MetaProPlayersAll() {
  return <RatedAllPage screen="MetaProPlayers_ViewAll_" List={MetaProPlayersListAll} />;
}
