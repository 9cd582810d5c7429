import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ModalDescription, ModalLayer, ModalTitle } from '#/ui/modal-layer';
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
  const confirm = useRef<HTMLButtonElement>(null);
  return (
    <ModalLayer
      onClose={onCancel}
      closeOutside
      role="alertdialog"
      label={title ? undefined : message}
      described={title !== undefined}
      initialFocus={confirm}
      backdropClassName={styles.confirmBackdrop}
      className={styles.confirmDialog}
    >
      {title ? <ModalTitle>{title}</ModalTitle> : null}
      {title ? <ModalDescription>{message}</ModalDescription> : <p>{message}</p>}
      <div className={styles.confirmButtons}>
        <button type="button" className={styles.confirmCancel} onClick={onCancel}>
          {t('cancel')}
        </button>
        <button type="button" ref={confirm} className={styles.confirmOk} onClick={onConfirm}>
          {t('confirm')}
        </button>
      </div>
    </ModalLayer>
  );
}
