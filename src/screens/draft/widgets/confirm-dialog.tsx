import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '#/ui/assets';
import { useBackHandler } from '#/ui/navigation/back-button';

export interface ConfirmDialogProps {
  readonly title: string;
  readonly message: string;
  readonly picture?: string;
  /** Whether a tap outside the dialog closes it, as "cancel" does. */
  readonly closeOutside?: boolean;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** A fading-in question with "confirm" and "cancel"; it takes the focus and gives it back when it closes. */
export function ConfirmDialog({
  title,
  message,
  picture,
  closeOutside = false,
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
      className="draft-dialog-backdrop"
      onClick={(event) => closeOutside && event.target === event.currentTarget && onCancel()}
      onKeyDown={(event) => event.key === 'Escape' && onCancel()}
    >
      <div className="draft-dialog" role="alertdialog" aria-modal="true" aria-labelledby="draft-dialog-title">
        {picture ? <img className="draft-dialog-picture" src={assetUrl(picture)} alt="" /> : null}
        <h2 id="draft-dialog-title">{title}</h2>
        <p>{message}</p>
        <div className="draft-dialog-buttons">
          <button type="button" className="draft-dialog-cancel" onClick={onCancel}>
            {t('cancel')}
          </button>
          <button type="button" ref={confirm} className="draft-dialog-confirm" onClick={onConfirm}>
            {t('confirm')}
          </button>
        </div>
      </div>
    </div>
  );
}
