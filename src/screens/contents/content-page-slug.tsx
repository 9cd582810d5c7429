/*
 * Loads one article by the slug in its address and shows it with its pictures, cleaned text,
 * related articles and a bar for liking and sharing. Two blocs live as long as the page: one
 * fetches the article at once, the other waits until the article's id is known. An effect joins
 * them, starting the related fetch and the view report together when an article first arrives. The
 * body follows the first bloc's status, while the app bar and the action footer depend on the
 * article being there.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { timeAgoFormat } from '#/core/format/date-time';
import { formatContentCount } from '#/core/format/numbers';
import type { Content } from '#/model/article';
import { useAppState } from '#/state/app-state';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { useInterstitialAd } from '#/ui/ads/use-interstitial-ad';
import { FailureView } from '#/ui/failure-view';
import { PageAppBar } from '#/ui/page-app-bar';
import { SafeHtml } from '#/ui/safe-html';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import styles from './contents.module.css';
import { contentActionsKey } from './contents-action-cubit/contents-action-cubit';
import { ContentIndividualBloc } from './contents-individual-bloc/contents-individual-bloc';
import { FetchContentIndividuals } from './contents-individual-bloc/contents-individual-event';
import { ContentRelatedBloc } from './contents-related-bloc/contents-related-bloc';
import { FetchElasticContentRelateds } from './contents-related-bloc/contents-related-event';
import { ARTICLE_ICONS } from './icons';
import { plainText } from './text';
import { FeaturedBadge } from './widgets/content-widget-item';
import { useOpenPictures } from './widgets/contents-images-page';
import { ContentLikeButton, ContentShareButton } from './widgets/like-button';
import { LinkDialog, useArticleLinks } from './widgets/link-dialog';
import { PublisherRow } from './widgets/publisher-row';
import { ArticlePlaceholderRow, RelatedContents, RelatedWidgets } from './widgets/related-widgets';
import { StaggeredImages } from './widgets/staggered-images';

/**
 * React's lazy expects a module with a default export, so the named export is wrapped as one. The
 * import runs when the sheet is first rendered, which keeps its code out of the page's initial
 * load.
 */
const ContentShareSheet = lazy(async () => ({
  default: (await import('./share/contents-share-bottom')).ContentShareSheet,
}));

function Placeholder() {
  return (
    <div className={styles.contentPagePlaceholder} aria-busy="true">
      <ArticlePlaceholderRow />
      {[0, 1, 2, 3].map((row) => (
        <LearnItemNoPadShimmer key={row} height={100} />
      ))}
    </div>
  );
}

/** The loaded article: title, counts, time, pictures, text, what it is about and further reading. */
export function ContentBody({
  content,
  related,
  onOpenPicture,
}: {
  content: Content;
  /**
   * Owned by the page and passed in, because the page decides when its fetch starts. This
   * component just hands it on to the related list.
   */
  related: ContentRelatedBloc;
  onOpenPicture: (index: number) => void;
}) {
  const { t } = useTranslation('contents');
  // Clicks on links inside the article's HTML go to this hook instead of being followed. It
  // answers by setting a question, and the dialog at the end of the article is shown for as long
  // as there is one.
  const links = useArticleLinks();
  // The featured mark depends on the number 1, so a missing value or 0 shows no badge. Without a
  // title the heading is left out entirely instead of being rendered empty.
  return (
    <article className={styles.contentPageBody}>
      {content.title ? <h2 className={styles.contentPageTitle}>{plainText(content.title)}</h2> : null}
      <div className={styles.contentPageBadges}>
        <span className={styles.viewBadge}>
          <ARTICLE_ICONS.views size={18} aria-hidden="true" />
          {formatContentCount(content.viewCount)} {t('views', { count: content.viewCount })}
        </span>
        {content.isFeatured === 1 ? <FeaturedBadge /> : null}
      </div>
      <p className={styles.contentPageTime}>{timeAgoFormat(content.publishedDate)}</p>
      <StaggeredImages content={content} onOpen={onOpenPicture} />
      <AdmobBannerAd />
      <SafeHtml
        html={content.content}
        className={styles.contentHtml}
        testId="content-html"
        onLink={links.onLink}
      />
      <RelatedWidgets content={content} />
      <AdmobBannerAd />
      <hr className={styles.contentDivider} />
      <RelatedContents bloc={related} />
      {links.question ? <LinkDialog question={links.question} onClose={links.close} /> : null}
    </article>
  );
}

/**
 * The page of one article, loaded by the slug its address names. It counts one visit towards the
 * full-screen ads, reports one "view" once the article is shown, and offers a retry when it fails.
 */
export function ContentPageSlug() {
  const { t } = useTranslation('contents');
  // A missing slug becomes an empty string, which the bloc answers with a failure and no request,
  // so the page ends in the failure view.
  const address = useParams().slug ?? '';
  const bloc = useLocalBloc(
    () => new ContentIndividualBloc(),
    (created) => void created.add(new FetchContentIndividuals(address)),
  );
  // Created without a first event, unlike the bloc above, because the fetch needs the article's
  // id.
  const related = useLocalBloc(() => new ContentRelatedBloc());
  const actions = useAppState(contentActionsKey);
  const state = useBlocState(bloc);
  // Undefined in any state but success, so the bar, the footer and the effect below need to test
  // just this one value.
  const content = state.status === 'success' ? state.contents : undefined;
  // The sheet is mounted only while this is true. The fallback is null, so the page stays as it is
  // while the sheet's code loads after the first press.
  const [sharing, setSharing] = useState(false);
  const openPictures = useOpenPictures();
  useInterstitialAd(1);

  // The related articles and the "view" report, once per opening of the page.
  const reported = useRef(false);
  // The effect runs again whenever the article object changes, so the dependencies alone would not
  // keep it to one report.
  useEffect(() => {
    if (!content || reported.current) return;
    // Set before the two calls are started, and kept in a ref because changing it must not cause a
    // render.
    reported.current = true;
    void related.add(new FetchElasticContentRelateds(content.id));
    void actions.incrementAction('view', content.id);
  }, [content, related, actions]);

  // Stays null in the initial state, before the bloc has begun to load.
  let body: React.ReactNode = null;
  // Loading is tested first, so a retry swaps the failure view for the placeholder.
  if (state.status === 'loading') body = <Placeholder />;
  else if (state.status === 'failure' || (state.status === 'success' && !content)) {
    // A success that carries no article is treated like a failure, since there is nothing to show.
    // The retry sends the same event to the same bloc; as nothing was reported yet, the view is
    // still counted once the article arrives.
    body = <FailureView onRetry={() => void bloc.add(new FetchContentIndividuals(address))} />;
  } else if (content) {
    // The picture list reports just an index, and the article is added here so that the viewer
    // opens on that article's pictures.
    body = (
      <ContentBody
        content={content}
        related={related}
        onOpenPicture={(index) => openPictures(content, index)}
      />
    );
  }

  return (
    // The bar names the publisher; the document is named after the article itself.
    <div
      className={styles.contentPage}
      data-page-title={content?.title ? plainText(content.title) : undefined}
    >
      <PageAppBar title={content?.publisher ? <PublisherRow publisher={content.publisher} /> : t('post')} />
      <main className={styles.contentPageMain}>{body}</main>
      {content ? (
        <footer data-testid="article-actions" className={styles.contentPageBar}>
          <ContentLikeButton content={content} size={26} />
          <ContentShareButton content={content} size={26} onShare={() => setSharing(true)} />
        </footer>
      ) : null}
      {content && sharing ? (
        <Suspense fallback={null}>
          <ContentShareSheet content={content} open={sharing} onOpenChange={setSharing} />
        </Suspense>
      ) : null}
    </div>
  );
}
