import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '#/ui/assets';
import { useBackHandler } from '#/ui/navigation/back-button';
import draftStyles from '../draft.module.css';

export interface ConfirmDialogProps {
  readonly title: string;
  readonly message: string;
  readonly picture?: string;
  /** Whether a tap outside the dialog closes it, as "cancel" does. */
  readonly closeOutside?: boolean;
  /** The confirming button's text; "confirm" unless stated. */
  readonly confirmLabel?: string;
  /** Without a cancel button the dialog has the confirming one only; back and Escape still cancel. */
  readonly cancelButton?: boolean;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** A fading-in question with "confirm" and "cancel"; it takes the focus and gives it back when it closes. */
export function ConfirmDialog({
  title,
  message,
  picture,
  closeOutside = false,
  confirmLabel,
  cancelButton = true,
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  const { t } = useTranslation('draft');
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
      className={draftStyles.draftDialogBackdrop}
      onClick={(event) => closeOutside && event.target === event.currentTarget && onCancel()}
      onKeyDown={(event) => event.key === 'Escape' && onCancel()}
    >
      <div
        className={draftStyles.draftDialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="draft-dialog-title"
      >
        {picture ? <img className={draftStyles.draftDialogPicture} src={assetUrl(picture)} alt="" /> : null}
        <h2 id="draft-dialog-title">{title}</h2>
        <p>{message}</p>
        <div className={draftStyles.draftDialogButtons}>
          {cancelButton ? (
            <button type="button" onClick={onCancel}>
              {t('cancel')}
            </button>
          ) : null}
          <button type="button" ref={confirm} className={draftStyles.draftDialogConfirm} onClick={onConfirm}>
            {confirmLabel ?? t('confirm')}
          </button>
        </div>
      </div>
    </div>
  );
}
