/*
 * Loads the stream languages when the page is set up and shows them as tabs, each with its own
 * stream list. The load status picks the body: nothing, a placeholder, a failure view, an empty
 * view or the tabs. The page itself keeps just the chosen tab and whether the header is collapsed;
 * both the failure and the empty view lead back to the same retry.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { currentLanguage } from '#/core/i18n/i18n';
import { streamCategoryLabel } from '#/model/stream';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { TabWidget } from '#/screens/contents/widgets/tab-widget';
import { CollapsingTabPage } from '#/ui/collapsing-tab-page';
import { EmptyView } from '#/ui/empty-view';
import { FailureView } from '#/ui/failure-view';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import statusViewsStyles from '#/ui/status-views.module.css';
import tabPill from '#/ui/tab-pill.module.css';
import textStyles from '#/ui/text-styles.module.css';
import { LivePulse } from '../widgets/live-indicator';
import styles from './streams.module.css';
import { StreamsCategoryBloc } from './streams-category-bloc/streams-category-bloc';
import { FetchStreamsCategory } from './streams-category-bloc/streams-category-event';
import { StreamsPage } from './streams-page';

/** The live streams by language: one tab per language, each with its own list. */
export function StreamsLivePage({ active = true }: { active?: boolean }) {
  const { t } = useTranslation('live');
  // The first load is sent from the set-up callback, with the language and label of that moment.
  const bloc = useLocalBloc(
    () => new StreamsCategoryBloc(),
    (created) => void created.add(new FetchStreamsCategory(currentLanguage().code, t('all'))),
  );
  const state = useBlocState(bloc);
  // Stays undefined until a tab is chosen, which lets the first language be shown by default.
  const [tab, setTab] = useState<string | undefined>(undefined);
  // The header gives its room to the list once the list is scrolled.
  const [collapsed, setCollapsed] = useState(false);
  // At 40 the header is still full, at 41 it collapses. The empty dependency list keeps the
  // callback's identity the same across renders.
  const onScrollTop = useCallback((top: number) => setCollapsed(top > 40), []);
  // The void makes the effect return undefined, as React takes a returned value for a clean-up
  // function. It runs on mount, not on later renders.
  useEffect(() => void AnalyticsService.sendLogScreenView('StreamsPage'), []);
  // A drag on the title or the language tabs scrolls the list shown.
  const root = useRef<HTMLDivElement>(null);

  // Reads the current language again, so the names follow a language changed since the first load.
  const retry = () => void bloc.add(new FetchStreamsCategory(currentLanguage().code, t('all'), true));
  const categories = state.twitchStreamsCategory;
  const values = categories.map((category) => category.language);
  // A chosen tab counts only while its language is in the list. If "de" was chosen and a reload
  // brings "all" and "en", "all" is shown. An empty list gives undefined.
  const shown = tab !== undefined && values.includes(tab) ? tab : values[0];

  let body: ReactNode;
  switch (state.status) {
    case 'initial':
      body = null;
      break;
    case 'loading':
      body = (
        <div aria-busy="true" className={styles.streamsBarPlaceholder}>
          <LearnItemShimmer height={40} />
        </div>
      );
      break;
    case 'failure':
      body = <FailureView onRetry={retry} />;
      break;
    // A loaded but empty list ends here too and gets its own retry button. The check for undefined
    // also narrows the type for the tab value.
    default:
      body =
        categories.length === 0 || shown === undefined ? (
          <div>
            <EmptyView titleKey="oops" textKey="no_live_streams" image="record" />
            <div className={styles.streamsEmptyRetry}>
              <button type="button" className={statusViewsStyles.statusViewButton} onClick={retry}>
                {t('retry')}
              </button>
            </div>
          </div>
        ) : (
          <CollapsingTabPage
            tabs={categories.map((category) => ({
              key: category.language,
              label: <TabWidget label={streamCategoryLabel(category)} />,
            }))}
            value={shown}
            onValueChange={setTab}
            tabsLabel={t('watch_live')}
            dragArea={root}
            onScrollTop={onScrollTop}
            active={active}
            className={styles.streamsTabsRoot}
            listClassName={`${styles.streamsTabs} ${tabPill.pillStrip}`}
            tabClassName={`${styles.streamsTab} ${tabPill.pillTab}`}
            panelsClassName={styles.streamsPanels}
          >
            {(language) => <StreamsPage language={language} />}
          </CollapsingTabPage>
        );
  }
  return (
    <div ref={root} className={styles.streamsLivePage}>
      <h2
        className={
          collapsed
            ? `${textStyles.oneLine} ${styles.streamsHeader} ${styles.collapsed}`
            : `${textStyles.oneLine} ${styles.streamsHeader}`
        }
      >
        <LivePulse size={24} />
        {t('live')}
      </h2>
      {body}
    </div>
  );
}
