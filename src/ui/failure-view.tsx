import { useTranslation } from 'react-i18next';
import { assetUrl } from '#/ui/assets';
import { failureCause, failureTextKey } from '#/ui/failure-text';
import { useOnline } from '#/ui/hooks/use-online';
import { Spinner } from './spinner';
import styles from './status-views.module.css';

export const ERROR_IMAGE = 'assets/images/empty/error.webp';

export interface FailureViewProps {
  /**
   * The text under the apology: the general "error" text (offline, the text that says so) unless a
   * screen names its own.
   */
  readonly text?: string;
  /** The failure text, shown under the apology on screens that show it. */
  readonly message?: string;
  /** Where the data can be fetched again: the "retry" button's action. */
  readonly onRetry?: () => void;
  /** While a retry runs the button gives way to a spinner. */
  readonly retrying?: boolean;
  /** The small form, for a failure inside a card or a header rather than in place of a whole view. */
  readonly compact?: boolean;
  /** The retry as a small pill (100 × 35, round ends), where a screen draws it so. */
  readonly pillRetry?: boolean;
  readonly className?: string;
}

/** What a screen shows when its data could not be loaded. */
export function FailureView({
  text,
  message,
  onRetry,
  retrying = false,
  compact = false,
  pillRetry = false,
  className,
}: FailureViewProps) {
  const { t } = useTranslation();
  const online = useOnline();
  const shownText = text ?? t(failureTextKey(failureCause(message, online), 'page'));
  return (
    <div
      className={[styles.statusView, compact ? styles.compact : undefined, className]
        .filter(Boolean)
        .join(' ')}
      role="alert"
    >
      <img className={styles.statusViewImage} src={assetUrl(ERROR_IMAGE)} alt="" width={160} height={160} />
      <h2 className={styles.statusViewTitle}>{t('opps_sorry')}</h2>
      <p className={styles.statusViewText} data-status-text="">
        {shownText}
      </p>
      {message ? <p className={styles.statusViewMessage}>{message}</p> : null}
      {onRetry ? (
        retrying ? (
          <Spinner label={t('retry')} />
        ) : (
          <button
            type="button"
            className={[styles.statusViewButton, pillRetry ? styles.pill : undefined]
              .filter(Boolean)
              .join(' ')}
            onClick={onRetry}
          >
            {t('retry')}
          </button>
        )
      ) : null}
    </div>
  );
}
