import * as Tabs from '@radix-ui/react-tabs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SwipePanels } from '#/ui/swipe-panels';
import { CalendarPage } from '../calendar/calendar-page';
import { LivePage } from '../live-page';
import { StreamsLivePage } from '../streams/streams-live-page';
import styles from './live-page-all.module.css';

const TABS = ['tournaments', 'watch_live', 'calendar'] as const;

/**
 * The live tab: the live and upcoming matches, the live streams and the tournament calendar. Each is
 * built when first shown and kept, with its list and scroll position, while the others are shown.
 */
export function LivePageAll() {
  const { t } = useTranslation('live');
  const [tab, setTab] = useState<string>(TABS[0]);
  return (
    <Tabs.Root value={tab} onValueChange={setTab} className={styles.liveAll}>
      <Tabs.List className={styles.liveAllTabs} aria-label={t('live')}>
        {TABS.map((key) => (
          <Tabs.Trigger key={key} value={key} className={styles.liveAllTab}>
            {t(key).toUpperCase()}
          </Tabs.Trigger>
        ))}
      </Tabs.List>
      <SwipePanels values={TABS} value={tab} onValueChange={setTab} className={styles.liveAllPanels}>
        {(key, active) =>
          key === 'tournaments' ? (
            <LivePage />
          ) : key === 'watch_live' ? (
            <StreamsLivePage active={active} />
          ) : (
            <CalendarPage active={active} />
          )
        }
      </SwipePanels>
    </Tabs.Root>
  );
}
