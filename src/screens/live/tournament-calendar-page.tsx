import { IconSearch } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { SEARCH_PATH } from '#/screens/search/paths';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { PageAppBar } from '#/ui/page-app-bar';
import './widgets/tournament-calendar-item.css';

/**
 * Where the tournament calendar of the live hub goes. The calendar's own tabs and lists come with the
 * live hub; until then the page says so.
 */
function CalendarSlot() {
  const { t } = useTranslation('live');
  return <p className="calendar-slot">{t('coming_soon')}</p>;
}

/** The tournament calendar under a bar with a search field that opens the search screen. */
export function TournamentCalendarPage() {
  const { t } = useTranslation('live');
  const open = useOpenPage();
  return (
    <div className="tournament-calendar-page">
      <PageAppBar title={t('calendar')} />
      <button type="button" className="tournament-calendar-search" onClick={() => open(SEARCH_PATH)}>
        <IconSearch size={20} aria-hidden="true" />
        Search
      </button>
      <CalendarSlot />
    </div>
  );
}
