import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '#/ui/assets';
import { ModalDescription, ModalLayer, ModalTitle } from '#/ui/modal-layer';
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

/**
 * A fading-in question with "confirm" and "cancel"; it takes the focus, keeps it, and gives it back
 * when it closes; Escape and the back button cancel.
 */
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
  return (
    <ModalLayer
      onClose={onCancel}
      closeOutside={closeOutside}
      role="alertdialog"
      described
      initialFocus={confirm}
      backdropClassName={draftStyles.draftDialogBackdrop}
      className={draftStyles.draftDialog}
    >
      {picture ? <img className={draftStyles.draftDialogPicture} src={assetUrl(picture)} alt="" /> : null}
      <ModalTitle>{title}</ModalTitle>
      <ModalDescription>{message}</ModalDescription>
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
    </ModalLayer>
  );
}
