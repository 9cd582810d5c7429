/*
 * Shows the hero list as a row of attribute tabs above panels that can be swiped, with a
 * placeholder, failure or empty view when there is no list to show. The page creates the bloc,
 * starts the fetch and picks the view from the status; the tabs appear only once heroes have
 * arrived. From then on the selected tab is local to the tab component, and the search button
 * hands the loaded heroes on through the navigation state.
 */
import * as Tabs from '@radix-ui/react-tabs';
import { IconSearch } from '@tabler/icons-react';
import { type CSSProperties, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { AssetIcon } from '#/ui/asset-icon';
import { EmptyView } from '#/ui/empty-view';
import { FailureView } from '#/ui/failure-view';
import { useScreenWidth } from '#/ui/hooks/use-screen';
import { useAppNavigate } from '#/ui/navigation/app-navigate';
import { handOver } from '#/ui/navigation/page-location';
import { PageAppBar } from '#/ui/page-app-bar';
import pageAppBarStyles from '#/ui/page-app-bar.module.css';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import { SwipePanels } from '#/ui/swipe-panels';
import typography from '#/ui/typography.module.css';
import { HeroBloc } from './hero-bloc/hero-bloc';
import { FetchHeros } from './hero-bloc/hero-event';
import type { HeroState } from './hero-bloc/hero-state';
import { heroCategories } from './hero-categories';
import styles from './hero-page.module.css';
import type { HeroSearchPageState } from './hero-search-page';
import { HERO_SEARCH_PATH } from './paths';
import { HeroCardList } from './widgets/hero-card-list';

/** Columns of the loading grid: one per 175 pixels of screen width, and one at the least. */
export const placeholderColumns = (screenWidth: number) => Math.max(1, Math.floor(screenWidth / 175));

/** While the list loads: a 48-pixel gap and a 40-high bar over a grid of twelve cells. */
function HeroListPlaceholder() {
  // At 390 pixels, 390 / 175 is about 2.2 and rounds down to 2 columns. The number is passed on as
  // a CSS custom property, which the CSSProperties type does not list, hence the cast.
  const columns = placeholderColumns(useScreenWidth());
  return (
    <div className={styles.heroListPlaceholder} aria-busy="true" data-testid="hero-list-placeholder">
      <LearnItemShimmer height={40} />
      <div
        className={styles.heroListPlaceholderGrid}
        style={{ '--placeholder-columns': columns } as CSSProperties}
      >
        {Array.from({ length: 12 }, (_, index) => (
          <div key={index} className={styles.heroListPlaceholderCell}>
            <LearnItemNoPadShimmer height="100%" />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Keeps the tab row and the panels in step through one selected value: choosing a tab and swiping
 * both end in setValue, and both parts are drawn from that value.
 */
function HeroTabs({ state }: { state: HeroState }) {
  const { t } = useTranslation('heroes');
  const tabs = heroCategories(state);
  // The name key is at once the tab's value, its React key and its translation key, so it has to
  // be unique among the tabs. This array follows the order of tabs, which lets a panel find its
  // category by index; a key not found here would give index -1 and no category to read.
  const values: string[] = tabs.map((tab) => tab.attribute.nameKey);
  // The initial value is used on the first render only, so the first tab is selected on mounting
  // and a later state does not reset the choice. It needs at least one category.
  const [value, setValue] = useState<string>(values[0]);
  return (
    <Tabs.Root value={value} onValueChange={setValue} className={styles.heroListTabs}>
      <Tabs.List className={styles.heroAttributeTabs} aria-label={t('heroes')}>
        {tabs.map(({ attribute }) => (
          <Tabs.Trigger
            key={attribute.nameKey}
            value={attribute.nameKey}
            className={styles.heroAttributeTab}
            aria-label={t(attribute.nameKey)}
          >
            <AssetIcon name={attribute.icon} className={styles.heroAttributeTabIcon} />
            <span className={styles.heroAttributeTabText}>{t(attribute.nameKey)}</span>
          </Tabs.Trigger>
        ))}
      </Tabs.List>
      <SwipePanels
        values={values}
        value={value}
        onValueChange={setValue}
        className={styles.heroAttributePanels}
      >
        {(key) => <HeroCardList category={tabs[values.indexOf(key)].category} />}
      </SwipePanels>
    </Tabs.Root>
  );
}

/** The heroes screen: every hero in four tabs by primary attribute, with a search over the whole list. */
export function HeroPage() {
  const { t } = useTranslation('heroes');
  const navigate = useAppNavigate();
  // The first fetch is added when the bloc is created, not on each render. The retry button below
  // adds its own event to the same bloc.
  const bloc = useLocalBloc(
    () => new HeroBloc(),
    (created) => void created.add(new FetchHeros()),
  );
  const state = useBlocState(bloc);

  // The empty dependency list ties the report to mounting, so changes of state do not send it
  // again.
  useEffect(() => {
    void AnalyticsService.sendLogScreenView('HeroesPage');
  }, []);

  // Separates a success with heroes from one with an empty list. The first shows the tabs and the
  // search button, the second the empty view, and the search page is not opened without heroes to
  // hand over.
  const ready = state.status === 'success' && state.heros.length > 0;
  return (
    <div className={styles.heroListPage}>
      <PageAppBar
        title={<span className={`${typography.titleFont} ${styles.heroListTitle}`}>{t('heroes')}</span>}
        end={
          ready ? (
            <button
              type="button"
              className={`${pageAppBarStyles.pageAppBarButton} ${styles.heroListSearch}`}
              aria-label={t('search_hero')}
              onClick={() =>
                navigate(HERO_SEARCH_PATH, {
                  state: handOver({ heroes: state.heros } satisfies HeroSearchPageState),
                })
              }
            >
              <IconSearch size={24} />
            </button>
          ) : null
        }
      />
      {state.status === 'initial' ? <HeroListPlaceholder /> : null}
      {state.status === 'failure' ? (
        <FailureView className={styles.heroListMessage} onRetry={() => void bloc.add(new FetchHeros(true))} />
      ) : null}
      {state.status === 'success' && !ready ? (
        <EmptyView className={styles.heroListMessage} textKey="no_hero_found" />
      ) : null}
      {ready ? <HeroTabs state={state} /> : null}
    </div>
  );
}
