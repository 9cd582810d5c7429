import { useTranslation } from 'react-i18next';
import { FailureView } from '#/ui/failure-view';
import { hasPageBelow, useGoBack } from '#/ui/page-app-bar';
import statusStyles from '#/ui/status-views.module.css';
import styles from './record-missing-view.module.css';

/**
 * What a page shows when it has no record to show and no way to fetch one (opened from an address
 * the app cannot look up): the failure view with a way on, back to the page below or, when the page
 * was opened directly, to the main screen.
 */
export function RecordMissingView() {
  const { t } = useTranslation();
  const goBack = useGoBack();
  return (
    <div className={styles.recordMissing}>
      <FailureView />
      <button
        type="button"
        className={`${statusStyles.statusViewButton} ${styles.recordMissingWayOn}`}
        onClick={goBack}
      >
        {hasPageBelow() ? t('back') : t('home')}
      </button>
    </div>
  );
}
