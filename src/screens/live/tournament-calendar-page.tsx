/*
 * Stacks the app bar over CalendarPage and keeps no state of its own: the calendar's content is
 * left to CalendarPage, and the search field is a button that takes no typing and opens
 * SEARCH_PATH when pressed.
 */
import { IconSearch } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { SEARCH_PATH } from '#/screens/search/paths';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { PageAppBar } from '#/ui/page-app-bar';
import { CalendarPage } from './calendar/calendar-page';
import styles from './widgets/tournament-calendar-item.module.css';

/** The tournament calendar under a bar that holds, under its title, a search field opening the search screen. */
export function TournamentCalendarPage() {
  const { t } = useTranslation('live');
  // The button calls this on click. Its accessible name comes from its text, as the icon is hidden
  // from assistive technology.
  const open = useOpenPage();
  return (
    <div className={styles.tournamentCalendarPage}>
      <PageAppBar
        title={t('calendar')}
        bottom={
          <button type="button" className={styles.tournamentCalendarSearch} onClick={() => open(SEARCH_PATH)}>
            <IconSearch size={20} aria-hidden="true" />
            Search
          </button>
        }
      />
      <div className={styles.tournamentCalendarBody}>
        <CalendarPage />
      </div>
    </div>
  );
}
