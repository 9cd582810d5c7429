import { IconSearch, IconSettings } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { NotificationBell } from '#/screens/notifications/widgets/notification-bell';
import { SEARCH_PATH } from '#/screens/search/paths';
import { SETTINGS_PATH } from '#/screens/settings/paths';
import { assetUrl } from '#/ui/assets';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import styles from '#/ui/round-button.module.css';
import homeStyles from '../home.module.css';
import { HomeGridSection } from './home-grid';

const HEADER_PICTURE = 'assets/images/1.jpg';

/**
 * The top of the home tab: a picture with the search field, the notification bell with its unread
 * count, the settings button, and the shortcut grid over its lower edge. Nothing here waits for a request.
 */
export function HomepageHeader() {
  const { t } = useTranslation();
  const open = useOpenPage();
  return (
    <header className={homeStyles.homeHeader}>
      <img className={homeStyles.homeHeaderPicture} src={assetUrl(HEADER_PICTURE)} alt="" decoding="async" />
      <div className={homeStyles.homeHeaderBar}>
        <button type="button" className={homeStyles.homeSearch} onClick={() => open(SEARCH_PATH)}>
          <IconSearch size={20} aria-hidden="true" />
          <span>{t('search')}</span>
        </button>
        <NotificationBell className={`${styles.roundButton} ${homeStyles.homeHeaderButton}`} size={24} />
        <button
          type="button"
          className={`${styles.roundButton} ${homeStyles.homeHeaderButton}`}
          aria-label={t('settings')}
          onClick={() => open(SETTINGS_PATH)}
        >
          <IconSettings size={24} stroke={1.5} aria-hidden="true" />
        </button>
      </div>
      <HomeGridSection />
    </header>
  );
}
