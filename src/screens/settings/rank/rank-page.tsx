import { useTranslation } from 'react-i18next';
import { PageAppBar } from '#/ui/page-app-bar';
import { BottomModalRankSelector } from '#/ui/rank-selector/bottom-modal-rank-selector';
import styles from '../settings.module.css';

const stayOpen = () => {};

/**
 * The skill brackets, the chosen one marked; a tap chooses one for the whole app (a failed choice is
 * toasted) and the page stays open, marking the new choice.
 */
export function RankPage() {
  const { t } = useTranslation('settings');
  return (
    <div className={styles.settingsListPage}>
      <PageAppBar title={<span className={styles.settingsTitle}>{t('rank')}</span>} />
      <div className={styles.settingsListBody}>
        <BottomModalRankSelector onClose={stayOpen} onPage />
      </div>
    </div>
  );
}
