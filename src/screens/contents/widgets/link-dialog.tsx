import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isValidUrl } from '#/core/links';
import { getPlatform } from '#/platform/platform';
import { assetUrl } from '#/ui/assets';
import { ModalDescription, ModalLayer, ModalTitle } from '#/ui/modal-layer';
import contentsStyles from '../contents.module.css';

const PICTURE = 'assets/images/brendraft-pop-up.webp';

/** The question shown for a tapped link: open the page outside the app, or the link cannot be opened. */
export type LinkQuestion = { readonly kind: 'confirm'; readonly href: string } | { readonly kind: 'error' };

/**
 * What a tapped link in an article asks: a web page the launcher can open asks for confirmation
 * first; anything else says the link cannot be opened.
 */
export function useArticleLinks(): {
  readonly question: LinkQuestion | undefined;
  readonly onLink: (href: string | undefined) => void;
  readonly close: () => void;
} {
  const [question, setQuestion] = useState<LinkQuestion>();
  const onLink = (href: string | undefined) => {
    if (href === undefined || !isValidUrl(href)) {
      setQuestion({ kind: 'error' });
      return;
    }
    void getPlatform()
      .urlLauncher.canLaunch(href)
      .then((can) => setQuestion(can ? { kind: 'confirm', href } : { kind: 'error' }));
  };
  return { question, onLink, close: () => setQuestion(undefined) };
}

/** The dialog for a tapped link; not closed by a tap outside it. */
export function LinkDialog({ question, onClose }: { question: LinkQuestion; onClose: () => void }) {
  const { t } = useTranslation('contents');
  const first = useRef<HTMLButtonElement>(null);
  const confirm = question.kind === 'confirm';
  return (
    <ModalLayer
      onClose={onClose}
      role="alertdialog"
      described
      initialFocus={first}
      backdropClassName={contentsStyles.contentDialogBackdrop}
      className={contentsStyles.contentDialog}
    >
      {confirm ? (
        <img className={contentsStyles.contentDialogPicture} src={assetUrl(PICTURE)} alt="" />
      ) : null}
      <ModalTitle>{t(confirm ? 'confirmation' : 'oops')}</ModalTitle>
      <ModalDescription>{confirm ? t('launch_url_sure') : t('error')}</ModalDescription>
      <div className={contentsStyles.contentDialogButtons}>
        {confirm ? (
          <>
            <button type="button" className={contentsStyles.contentDialogCancel} onClick={onClose}>
              {t('cancel')}
            </button>
            <button
              type="button"
              ref={first}
              className={contentsStyles.contentDialogConfirm}
              onClick={() => {
                onClose();
                void getPlatform().urlLauncher.launch(question.href);
              }}
            >
              {t('confirm')}
            </button>
          </>
        ) : (
          <button type="button" ref={first} className={contentsStyles.contentDialogConfirm} onClick={onClose}>
            {t('back')}
          </button>
        )}
      </div>
    </ModalLayer>
  );
}
