import { IconChevronLeft, IconChevronRight } from '@tabler/icons-react';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import type { Content, ContentMedia } from '#/model/article';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { useAppState } from '#/state/app-state';
import { FailureView } from '#/ui/failure-view';
import { usePageState } from '#/ui/navigation/page-location';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage } from '#/ui/network-image';
import { PageAppBar } from '#/ui/page-app-bar';
import { Pager } from '#/ui/pager';
import pagerStyles from '#/ui/pager.module.css';
import { Spinner } from '#/ui/spinner';
import contentsStyles from '../contents.module.css';
import { contentActionsKey } from '../contents-action-cubit/contents-action-cubit';
import { ContentIndividualBloc } from '../contents-individual-bloc/contents-individual-bloc';
import { FetchContentIndividuals } from '../contents-individual-bloc/contents-individual-event';
import { contentPicturesPath } from '../paths';
import { PUBLISHER_FALLBACK, PublisherRow } from './publisher-row';
import { ZoomablePicture } from './zoomable-picture';

/** Opens the picture viewer of an article at one of its pictures, handing the article over. */
export function useOpenPictures(): (content: Content, index: number) => void {
  const openPage = useOpenPage();
  return useCallback(
    (content, index) => openPage(contentPicturesPath(content.slug, index), { content }),
    [openPage],
  );
}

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
    <div className={`${pagerStyles.pagerPage} ${contentsStyles.viewerPage}`} data-testid="viewer-page">
      <ZoomablePicture className={contentsStyles.viewerZoom}>
        <NetworkImage src={media.fileName} fallback={PUBLISHER_FALLBACK} alt={media.description ?? ''} />
      </ZoomablePicture>
      {media.description ? <Caption text={media.description} /> : null}
    </div>
  );
}

const clampIndex = (index: number, count: number) => Math.min(Math.max(index, 0), Math.max(count - 1, 0));

/** The pictures of a loaded article: a pager through all of them, each one zoomable. */
function Pictures({ content, first }: { content: Content; first: number }) {
  const { t } = useTranslation('contents');
  const actions = useAppState(contentActionsKey);
  const count = content.media.length;
  // `shown` is where the pager is asked to be; `seen` follows the pages as they move under the finger,
  // so the counter changes as soon as a swipe lets go, not when the pages come to rest.
  const [shown, setShown] = useState(() => clampIndex(first, count));
  const [seen, setSeen] = useState(shown);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per opening of the viewer
  useEffect(() => {
    void AnalyticsService.sendLogScreenView(`ContentPage_${content.id}_${content.title ?? 'null'}`);
    void actions.incrementAction('view', content.id);
  }, []);
  const onMove = useCallback((position: number) => setSeen(Math.round(position)), []);
  const go = (index: number) => {
    setShown(index);
    setSeen(index);
  };
  if (count === 0) return <p className={contentsStyles.viewerEmpty}>{t('no_images')}</p>;
  const counter = t('picture_of', { n: seen + 1, count });
  return (
    <>
      <Pager
        index={shown}
        onSelectPage={go}
        onMove={onMove}
        className={contentsStyles.viewerPager}
        aria-roledescription="carousel"
        aria-label={counter}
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
            disabled={seen === 0}
            onClick={() => go(seen - 1)}
          >
            <IconChevronLeft size={24} />
          </button>
          <span aria-live="polite">{counter}</span>
          <button
            type="button"
            aria-label={t('next_picture')}
            disabled={seen === count - 1}
            onClick={() => go(seen + 1)}
          >
            <IconChevronRight size={24} />
          </button>
        </div>
      ) : null}
    </>
  );
}

/**
 * The picture viewer, a page of its own over the article: all the article's pictures one at a time,
 * from the one tapped. The article is handed over by the page that opens it, or, when the address is
 * opened without it (a reload, a link), loaded by its slug.
 */
export function ContentsImagesPage() {
  const { t } = useTranslation('contents');
  const params = useParams();
  const slug = params.slug ?? '';
  const first = Number.parseInt(params.index ?? '0', 10) || 0;
  const handed = usePageState('content').content;
  const bloc = useLocalBloc(
    () => new ContentIndividualBloc(),
    (created) => {
      if (!handed) void created.add(new FetchContentIndividuals(slug));
    },
  );
  const state = useBlocState(bloc);
  const content = handed ?? (state.status === 'success' ? state.contents : undefined);
  let body: React.ReactNode = <Spinner />;
  if (content) body = <Pictures content={content} first={first} />;
  else if (state.status === 'failure' || state.status === 'success') {
    body = <FailureView onRetry={() => void bloc.add(new FetchContentIndividuals(slug))} />;
  }
  return (
    <div className={contentsStyles.contentsImagesPage}>
      <PageAppBar title={content?.publisher ? <PublisherRow publisher={content.publisher} /> : t('post')} />
      {body}
    </div>
  );
}
