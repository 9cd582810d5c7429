import { useTranslation } from 'react-i18next';
import { HomeWidgetsSection } from './home-widgets/home-widgets-section';

/** The article feed under the header. */
export function ContentsList() {
  const { t } = useTranslation();
  const keys = [
    'live_matches',
    'recently_ended_matches',
    'trending_tournaments',
    'trending_teams',
    'trending_players',
  ];
  return (
    <section className="feed" aria-label={t('discover')}>
      <h2 className="feed-title title-font">{t('discover')}</h2>
      {keys.map((key) => (
        <HomeWidgetsSection key={key} widgetKey={key} />
      ))}
    </section>
  );
}
