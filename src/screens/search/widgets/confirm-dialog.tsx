import { useEffect, useId, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBackHandler } from '#/ui/navigation/back-button';
import styles from './confirm-dialog.module.css';

export interface ConfirmDialogProps {
  readonly title?: string;
  readonly message: string;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/**
 * A question in the accent colour that fades in, with "confirm" and "cancel"; a tap outside it, the
 * back button and Escape cancel. It takes the focus and gives it back when it closes.
 */
export function ConfirmDialog({ title, message, onConfirm, onCancel }: ConfirmDialogProps) {
  const { t } = useTranslation('search');
  const id = useId();
  const confirm = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    confirm.current?.focus();
    return () => before?.focus?.();
  }, []);
  useBackHandler(() => {
    onCancel();
    return true;
  }, true);
  return (
    <div
      className={styles.confirmBackdrop}
      onClick={(event) => event.target === event.currentTarget && onCancel()}
      onKeyDown={(event) => event.key === 'Escape' && onCancel()}
    >
      <div
        className={styles.confirmDialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={title ? `${id}-title` : undefined}
        aria-describedby={`${id}-message`}
        aria-label={title ? undefined : message}
      >
        {title ? <h2 id={`${id}-title`}>{title}</h2> : null}
        <p id={`${id}-message`}>{message}</p>
        <div className={styles.confirmButtons}>
          <button type="button" className={styles.confirmCancel} onClick={onCancel}>
            {t('cancel')}
          </button>
          <button type="button" ref={confirm} className={styles.confirmOk} onClick={onConfirm}>
            {t('confirm')}
          </button>
        </div>
      </div>
    </div>
  );
}
