import { useTranslation } from 'react-i18next';
import { FailureView } from '#/ui/failure-view';
import { useAppNavigate } from '#/ui/navigation/app-navigate';
import { hasPageBelow, PageAppBar, useGoBack } from '#/ui/page-app-bar';
import statusStyles from '#/ui/status-views.module.css';
import styles from './record-missing-view.module.css';

/**
 * What a page shows when it has no record to show and no way to fetch one (opened from an address
 * the app cannot look up): the failure view with a way on, back to the page below or, when the page
 * was opened directly, to the main screen.
 */
export function RecordMissingView({ text, wayHome = false }: { text?: string; wayHome?: boolean }) {
  const { t } = useTranslation();
  const goBack = useGoBack();
  const navigate = useAppNavigate();
  const home = wayHome || !hasPageBelow();
  return (
    <div className={styles.recordMissing}>
      {/* The cause is a missing record, whatever the network: the text never blames the connection. */}
      <FailureView text={text ?? t('error')} />
      <button
        type="button"
        className={`${statusStyles.statusViewButton} ${styles.recordMissingWayOn}`}
        onClick={home ? () => navigate('/', { replace: true }) : goBack}
      >
        {home ? t('home') : t('back')}
      </button>
    </div>
  );
}

/**
 * The page at an address no page answers (typed, reloaded or from an app link): it says the page
 * cannot be opened, with a way home.
 */
export function PageUnavailablePage() {
  const { t } = useTranslation();
  return (
    <div>
      <PageAppBar title="" />
      <RecordMissingView text={t('page_unavailable')} wayHome />
    </div>
  );
}
