import { IconArrowLeft } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '#/ui/navigation/app-navigate';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import styles from './page-app-bar.module.css';

/** True when the page was reached from another page of the app, so going back stays in the app. */
export function hasPageBelow(): boolean {
  const state = window.history.state as { idx?: number } | null;
  return (state?.idx ?? 0) > 0;
}

/** Leaves the page: back to the page below, or to the main screen when the page was opened directly. */
export function useGoBack(): () => void {
  const navigate = useAppNavigate();
  return () => {
    if (hasPageBelow()) navigate(-1);
    else navigate('/', { replace: true });
  };
}

export interface PageAppBarProps {
  /** The centred title; a page that has none to give (its record is missing) leaves it out. */
  readonly title?: ReactNode;
  /**
   * While the page's record is on its way the title's place shines as a placeholder. Only then: once
   * the request is over, whatever its outcome, the bar shows the title given, or a plain bar.
   */
  readonly loading?: boolean;
  /** Buttons at the end of the bar. */
  readonly end?: ReactNode;
  /** A row inside the bar under the title, across its whole width (a search field, say). */
  readonly bottom?: ReactNode;
}

/** The bar of a pushed page: back button, centred title, optional buttons at the end. */
export function PageAppBar({ title, loading = false, end, bottom }: PageAppBarProps) {
  const { t } = useTranslation();
  const back = useGoBack();
  return (
    <header className={styles.pageAppBar}>
      <button
        type="button"
        className={styles.pageAppBarButton}
        data-app-bar-button=""
        aria-label={t('back')}
        onClick={back}
      >
        <IconArrowLeft size={24} />
      </button>
      {loading ? (
        <div className={styles.pageAppBarTitle} aria-busy="true" data-app-bar-title="">
          <LearnItemShimmer height={30} />
        </div>
      ) : title === undefined ? (
        <div className={styles.pageAppBarTitle} />
      ) : (
        <h1 className={styles.pageAppBarTitle} data-app-bar-title="">
          {title}
        </h1>
      )}
      <div className={styles.pageAppBarEnd}>{end}</div>
      {bottom === undefined ? null : <div className={styles.pageAppBarBottom}>{bottom}</div>}
    </header>
  );
}
