/*
 * Lays out the items screen as a tab strip above swipeable panels. The active key is the one piece
 * of shared state: tapping a trigger and swiping both go through setActive, so strip and panels
 * stay in step. A search button in the app bar leads to the search page.
 */
import * as Tabs from '@radix-ui/react-tabs';
import { IconSearch } from '@tabler/icons-react';
import { type ComponentType, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { useAppNavigate } from '#/ui/navigation/app-navigate';
import { PageAppBar } from '#/ui/page-app-bar';
import pageAppBarStyles from '#/ui/page-app-bar.module.css';
import { SwipePanels } from '#/ui/swipe-panels';
import tabPill from '#/ui/tab-pill.module.css';
import styles from './items-page.module.css';
import { ITEM_SEARCH_PATH } from './paths';
import { ItemsBasics } from './widgets/items-basics';
import { ItemsNeutrals } from './widgets/items-neutrals';
import { ItemsUpgrades } from './widgets/items-upgrades';

/**
 * Each key serves three times: as the tab's value, as its translation key and as the lookup for
 * its panel, so a renamed key needs a matching translation.
 */
const PANELS: Readonly<Record<string, ComponentType>> = {
  basics: ItemsBasics,
  upgrades: ItemsUpgrades,
  neutral: ItemsNeutrals,
};
/**
 * String keys keep the order they are written in, so the order of PANELS is the tab order and its
 * first entry, basics, is the tab opened at first.
 */
const VALUES = Object.keys(PANELS);

/**
 * The items screen: basic items, upgrades and neutral items in three tabs, swiped or chosen. A tab is
 * built the first time it comes into view and then kept, so switching back sends no new request.
 */
export function ItemsPage() {
  const { t } = useTranslation('items');
  const navigate = useAppNavigate();
  const [active, setActive] = useState(VALUES[0]);

  useEffect(() => {
    void AnalyticsService.sendLogScreenView('ItemsPage');
  }, []);

  return (
    <div>
      <PageAppBar
        title={t('items')}
        end={
          <button
            type="button"
            className={pageAppBarStyles.pageAppBarButton}
            aria-label={t('search_items')}
            onClick={() => navigate(ITEM_SEARCH_PATH)}
          >
            <IconSearch size={24} />
          </button>
        }
      />
      <Tabs.Root value={active} onValueChange={setActive}>
        <Tabs.List className={`${styles.itemsTabs} ${tabPill.pillStrip}`} aria-label={t('items')}>
          {VALUES.map((key) => (
            <Tabs.Trigger key={key} value={key} className={`${styles.itemsTab} ${tabPill.pillTab}`}>
              {t(key).toUpperCase()}
            </Tabs.Trigger>
          ))}
        </Tabs.List>
        <SwipePanels values={VALUES} value={active} onValueChange={setActive} className={styles.itemsPanels}>
          {(key) => {
            // JSX reads a lower-case tag as an HTML element, hence the capitalised local name.
            const Content = PANELS[key];
            return <Content />;
          }}
        </SwipePanels>
      </Tabs.Root>
    </div>
  );
}
