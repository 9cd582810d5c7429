/*
 * Lays out the start screen's ad, hot articles and tabbed hot topics. It keeps no state: the
 * article bloc and the chosen tab come in as props, and a tab change goes out through `onTab` and
 * returns as a new `tab`. The panels take no data from here, since each list reads its own
 * app-wide state. That leaves this component to decide only the order and which panel is selected.
 */
import * as Tabs from '@radix-ui/react-tabs';
import { IconFlame } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ContentBloc } from '#/screens/contents/contents-bloc/contents-bloc';
import { TabWidget } from '#/screens/contents/widgets/tab-widget';
import { AdmobNativeAd } from '#/ui/ads/admob-native-ad';
import { TabPanel } from '#/ui/tab-panel';
import tabPill from '#/ui/tab-pill.module.css';
import searchInnerPageStyles from '../search-inner-page.module.css';
import { HotLeagues } from './hot-lists';
import { HotArticles, HotProPlayers, HotTeams } from './hot-trending';

/**
 * The array order is the order of the tabs. Each entry serves as the tab's value and as its
 * label's key in the `search` translations, and it must equal the `value` of a `TabPanel` below. A
 * new entry therefore needs a translation and a panel as well.
 */
export const HOT_TABS = ['tournaments', 'teams', 'pro_players'] as const;
/**
 * `as const` keeps the entries as literals, so this is a union of the three names rather than
 * `string`.
 */
export type HotTab = (typeof HOT_TABS)[number];

/** A heading of the start screen: the fire icon and the text in capitals. */
function HotHeading({ children }: { children: ReactNode }) {
  return (
    <h2 className={searchInnerPageStyles.hotHeading}>
      <IconFlame size={20} aria-hidden="true" />
      <span>{children}</span>
    </h2>
  );
}

/**
 * The rest of the start screen: an ad, the hot articles and the hot topics in three tabs. The screen
 * holds the articles and the chosen hot tab, so both outlast a search.
 */
export function HotStart({
  articles,
  tab,
  onTab,
}: {
  articles: ContentBloc;
  tab: HotTab;
  /**
   * Radix reports the new value as a plain string. The cast to `HotTab` holds as long as the
   * triggers are built from `HOT_TABS` alone.
   */
  onTab: (tab: HotTab) => void;
}) {
  const { t } = useTranslation('search');
  // `tab` is used twice, as the value of `Tabs.Root` and in each panel's `selected`; the two must
  // stay in step, or the highlighted tab and the panel shown would differ.
  return (
    <>
      <div className={searchInnerPageStyles.hotGap} />
      <AdmobNativeAd inset={10} template="small" />
      <HotArticles bloc={articles} heading={<HotHeading>{t('hot_contents')}</HotHeading>} />
      <div className={searchInnerPageStyles.hotSection}>
        <HotHeading>{t('hot_topics')}</HotHeading>
        <Tabs.Root value={tab} onValueChange={(value) => onTab(value as HotTab)}>
          <Tabs.List
            className={`${searchInnerPageStyles.searchTabs} ${searchInnerPageStyles.hotTabs} ${tabPill.pillStrip}`}
            aria-label={t('hot_topics')}
          >
            {HOT_TABS.map((key) => (
              <Tabs.Trigger
                key={key}
                value={key}
                className={`${searchInnerPageStyles.searchTab} ${tabPill.pillTab}`}
              >
                <TabWidget label={t(key)} />
              </Tabs.Trigger>
            ))}
          </Tabs.List>
          <TabPanel
            value="tournaments"
            selected={tab === 'tournaments'}
            className={searchInnerPageStyles.hotPanel}
          >
            <HotLeagues />
          </TabPanel>
          <TabPanel value="teams" selected={tab === 'teams'} className={searchInnerPageStyles.hotPanel}>
            <HotTeams />
          </TabPanel>
          <TabPanel
            value="pro_players"
            selected={tab === 'pro_players'}
            className={searchInnerPageStyles.hotPanel}
          >
            <HotProPlayers />
          </TabPanel>
        </Tabs.Root>
      </div>
    </>
  );
}
