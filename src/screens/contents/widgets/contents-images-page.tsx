import { IconArrowLeft, IconChevronLeft, IconChevronRight } from '@tabler/icons-react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Content, ContentMedia } from '#/model/article';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { useAppState } from '#/state/app-state';
import { useBackHandler } from '#/ui/navigation/back-button';
import { NetworkImage } from '#/ui/network-image';
import pageAppBarStyles from '#/ui/page-app-bar.module.css';
import { Pager } from '#/ui/pager';
import pagerStyles from '#/ui/pager.module.css';
import roundButtonStyles from '#/ui/round-button.module.css';
import contentsStyles from '../contents.module.css';
import { contentActionsKey } from '../contents-action-cubit/contents-action-cubit';
import { PUBLISHER_FALLBACK, PublisherRow } from './publisher-row';

function Caption({ text }: { text: string }) {
  const { t } = useTranslation('contents');
  const [open, setOpen] = useState(false);
  return (
    <div className={contentsStyles.viewerCaption}>
      <p className={open ? '' : contentsStyles.collapsed}>{text}</p>
      <button
        type="button"
        className={contentsStyles.viewerCaptionToggle}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        {t(open ? 'read_less' : 'read_more')}
      </button>
    </div>
  );
}

function Picture({ media }: { media: ContentMedia }) {
  return (
    <div className={`${pagerStyles.pagerPage} ${contentsStyles.viewerPage}`}>
      <div className={contentsStyles.viewerZoom}>
        <NetworkImage src={media.fileName} fallback={PUBLISHER_FALLBACK} alt={media.description ?? ''} />
      </div>
      {media.description ? <Caption text={media.description} /> : null}
    </div>
  );
}

/**
 * All the article's pictures, one at a time from the one tapped, over the article page. Opening it
 * reports the screen and one more "view" of the article.
 */
export function ContentsImagesPage({
  content,
  index,
  onClose,
}: {
  content: Content;
  index: number;
  onClose: () => void;
}) {
  const { t } = useTranslation('contents');
  const actions = useAppState(contentActionsKey);
  const count = content.media.length;
  const [shown, setShown] = useState(Math.min(Math.max(index, 0), Math.max(count - 1, 0)));
  const back = useRef<HTMLButtonElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per opening of the viewer
  useEffect(() => {
    void AnalyticsService.sendLogScreenView(`ContentPage_${content.id}_${content.title ?? 'null'}`);
    void actions.incrementAction('view', content.id);
    back.current?.focus();
  }, []);
  useBackHandler(() => {
    onClose();
    return true;
  }, true);
  return (
    <div
      className={contentsStyles.contentsImagesPage}
      role="dialog"
      aria-modal="true"
      aria-labelledby="viewer-title"
    >
      <header className={contentsStyles.viewerBar}>
        <button
          type="button"
          ref={back}
          className={`${pageAppBarStyles.pageAppBarButton} ${roundButtonStyles.pageAppBarButton}`}
          aria-label={t('back')}
          onClick={onClose}
        >
          <IconArrowLeft size={24} />
        </button>
        <h2 id="viewer-title" className={contentsStyles.viewerTitle}>
          {content.publisher ? <PublisherRow publisher={content.publisher} /> : t('post')}
        </h2>
        <span />
      </header>
      {count === 0 ? (
        <p className={contentsStyles.viewerEmpty}>{t('no_images')}</p>
      ) : (
        <>
          <Pager
            index={shown}
            onSettle={setShown}
            className={contentsStyles.viewerPager}
            aria-roledescription="carousel"
            aria-label={t('picture_of', { n: shown + 1, count })}
          >
            {content.media.map((media, at) => (
              <Picture key={media.id ?? at} media={media} />
            ))}
          </Pager>
          {count > 1 ? (
            <div className={contentsStyles.viewerSteps}>
              <button
                type="button"
                aria-label={t('previous_picture')}
                disabled={shown === 0}
                onClick={() => setShown(shown - 1)}
              >
                <IconChevronLeft size={24} />
              </button>
              <span aria-live="polite">{t('picture_of', { n: shown + 1, count })}</span>
              <button
                type="button"
                aria-label={t('next_picture')}
                disabled={shown === count - 1}
                onClick={() => setShown(shown + 1)}
              >
                <IconChevronRight size={24} />
              </button>
            </div>
          ) : null}
        </>
      )}
    </div>
  );
}
