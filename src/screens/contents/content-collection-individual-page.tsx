/*
 * Shows one collection and its articles, starting either from a record handed over by the previous
 * page or from nothing but the id in the address. That id decides whether the page's own bloc
 * sends a first fetch; the article section then draws whatever state the bloc is in and asks it
 * for further pages. Scrolling takes a separate path: the scroller reports its position to the
 * page, which shrinks the header through a CSS variable and toggles the back-to-top button. The
 * scroll container itself is passed up from a small child, because it is known only inside the
 * scroller.
 */
import { IconArrowLeft, IconArrowUp, IconFlame } from '@tabler/icons-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { type ContentCollection, isHotCollection } from '#/model/article';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { LiveMatchWidget } from '#/screens/live/widgets/live-match-widget';
import { UpcomingMatchWidget } from '#/screens/live/widgets/upcoming-match-widget';
import { TournamentSeriesItem } from '#/screens/tournaments/widgets/tournament-series-item';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { EmptyView } from '#/ui/empty-view';
import { FailureView } from '#/ui/failure-view';
import { usePageState } from '#/ui/navigation/page-location';
import { NetworkImage } from '#/ui/network-image';
import { useGoBack } from '#/ui/page-app-bar';
import { PagedRows } from '#/ui/paged-list-view';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import { TabScroller, useTabScroll } from '#/ui/tab-scroller';
import typography from '#/ui/typography.module.css';
import styles from './contents.module.css';
import { ContentBloc } from './contents-bloc/contents-bloc';
import { FetchContents } from './contents-bloc/contents-event';
import { isContent } from './contents-bloc/contents-state';
import { plainText } from './text';
import { ContentWidgetItem } from './widgets/content-widget-item';
import { TOURNAMENT_CARD } from './widgets/staggered-images';

/** What the collection page is opened with. */
export interface CollectionPageState {
  /**
   * Absent when the page is opened by its address. The articles can still be fetched by id then,
   * but the picture, text, series and matches have no source.
   */
  readonly collection?: ContentCollection;
}

/** The back-to-top button shows from this far down. */
const PINNED_FROM = 444;
/** The header is 225 high at the top of the page and shrinks with the scroll to 100. */
const HEADER_SHRINKS_BY = 125;

/**
 * Accepts one to nine digits and nothing else: "12" gives 12 and "007" gives 7, while "12a", "-3",
 * an empty string or ten digits give undefined. Number() alone would turn an empty string into 0
 * and so ask for a collection nobody named.
 */
function idFrom(param: string | undefined): number | undefined {
  return param !== undefined && /^\d{1,9}$/.test(param) ? Number(param) : undefined;
}

/**
 * Picks one view per bloc state, and the order of the tests matters: loading first, then a failed
 * first page, then an empty result, then the rows. In the initial state without articles none of
 * them applies and just the heading shows.
 */
function Articles({ bloc, collectionId }: { bloc: ContentBloc; collectionId: number }) {
  const { t } = useTranslation('contents');
  const state = useBlocState(bloc);
  // The bloc's records can also hold section keys, which have no id or text to draw. They are
  // dropped before the empty check, so a list with keys but no articles counts as empty.
  const articles = state.records.filter(isContent);
  // No cursor together with the true flag means starting over from the first page.
  const restart = () => void bloc.add(new FetchContents(collectionId, undefined, true));
  let list: React.ReactNode = null;
  if (state.status === 'loading') {
    list = (
      <div aria-busy="true">
        {[0, 1, 2, 3, 4].map((row) => (
          <LearnItemShimmer key={row} height={150} />
        ))}
      </div>
    );
  } else if (state.status === 'failure' && !state.laterPageFailed) {
    // Only a failed first page replaces the list. When a later page fails, the rows already loaded
    // stay and PagedRows is told through laterPageFailed.
    list = <FailureView pillRetry onRetry={restart} />;
  } else if (state.status !== 'initial' && articles.length === 0) {
    // The initial state is left out above, otherwise "nothing found" would flash before the first
    // fetch has begun.
    list = <EmptyView titleKey="opps_sorry" textKey="nothing_found" />;
  } else if (articles.length > 0) {
    // The next page is asked for with the cursor held in the state at that moment, so asking again
    // after a failed later page repeats the same page.
    list = (
      <PagedRows
        records={articles}
        itemKey={(content) => content.id}
        renderItem={(content) => <ContentWidgetItem content={content} />}
        hasReachedMax={state.hasReachedMax}
        laterPageFailed={state.laterPageFailed}
        onMore={() => void bloc.add(new FetchContents(collectionId, state.cursor))}
      />
    );
  }
  return (
    <section aria-labelledby="collection-articles">
      <h2 id="collection-articles" className={`${styles.contentSectionTitle} ${styles.collectionHeading}`}>
        {t('related_contents')}
      </h2>
      {list}
    </section>
  );
}

/**
 * One content collection: its picture with the hot mark, title, description, what it is attached to
 * (a series, an upcoming or a live match) and its articles page by page.
 */
export function ContentCollectionIndividualPage() {
  const { t } = useTranslation('contents');
  const goBack = useGoBack();
  const handed = usePageState('collection').collection;
  const param = useParams().id;
  // The handed record wins over the address, and the address is parsed only when there is no
  // record.
  const collectionId = handed?.id ?? idFrom(param);
  // Kept as state, whose setter keeps its identity between renders, so the effect in ScrollerRef
  // does not run again on each render of the page.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [pinned, setPinned] = useState(false);
  const header = useRef<HTMLElement>(null);
  // The header's top scrolls away; its picture, back button and hot pill keep to the part still shown.
  const onScrollTop = useCallback((top: number) => {
    // This runs on each reported scroll, but React renders again only when the boolean flips, at
    // 444.
    setPinned(top >= PINNED_FROM);
    // The value is clamped to 0 to 125: an overscroll of -20 gives 0px, 60 gives 60px and 400
    // gives 125px, which leaves 225 - 125 = 100 of the header. Writing it straight to the element
    // avoids a render per scroll step.
    header.current?.style.setProperty('--shrink', `${Math.min(Math.max(top, 0), HEADER_SHRINKS_BY)}px`);
  }, []);
  const bloc = useLocalBloc(
    () => new ContentBloc(),
    (created) => {
      // Without a usable id nothing is requested and the bloc stays in its initial state. The page
      // therefore draws the empty view itself in place of the article section, which would show a
      // bare heading.
      if (collectionId !== undefined) void created.add(new FetchContents(collectionId, undefined, true));
    },
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per opening of the page
  useEffect(() => {
    // Opened by address there is no title, so the screen is logged with the suffix "null".
    void AnalyticsService.sendLogScreenView(`ContentCollectionPage_${handed?.title ?? 'null'}`);
  }, []);
  // Attachments hide one another further down: a live match hides the upcoming one, and a series
  // hides the live one. With all three set only the series shows, while a series with just an
  // upcoming match shows both.
  const collection = handed;
  const hot = collection ? isHotCollection(collection) : false;
  return (
    <div className={styles.collectionPage}>
      <TabScroller active onScrollTop={onScrollTop} className={styles.collectionScroller}>
        <ScrollerRef onScroller={setScroller} />
        <header ref={header} className={styles.collectionHeader} data-testid="collection-header">
          <NetworkImage
            src={collection?.image}
            fallback={TOURNAMENT_CARD}
            className={styles.collectionPicture}
          />
          <button type="button" className={styles.collectionBack} aria-label={t('back')} onClick={goBack}>
            <IconArrowLeft size={24} />
          </button>
          {hot ? (
            <span className={styles.collectionHot}>
              <IconFlame size={18} aria-hidden="true" />
              {t('hot')}
            </span>
          ) : null}
        </header>
        <div className={styles.collectionText}>
          {collection?.title ? (
            <h1 className={`${typography.titleFont} ${styles.collectionTitle}`}>
              {plainText(collection.title)}
            </h1>
          ) : (
            // Opened from its address the page has no record to name it: focus still lands on a heading.
            <h1 className="visually-hidden">{t('collection')}</h1>
          )}
          {collection?.description ? <p>{plainText(collection.description)}</p> : null}
          <AdmobBannerAd />
          {collection?.series ? <TournamentSeriesItem series={collection.series} /> : null}
        </div>
        {collection?.futureMatch && !collection.liveMatch ? (
          <UpcomingMatchWidget match={collection.futureMatch} />
        ) : null}
        {collection?.liveMatch && !collection.series ? (
          <LiveMatchWidget match={collection.liveMatch} className={styles.collectionLiveMatch} />
        ) : null}
        {collectionId !== undefined ? (
          <Articles bloc={bloc} collectionId={collectionId} />
        ) : (
          <EmptyView titleKey="opps_sorry" textKey="nothing_found" />
        )}
        <div className={styles.contentFooterSpace} />
      </TabScroller>
      {pinned ? (
        <button
          type="button"
          className={styles.backToTop}
          aria-label={t('back_to_top')}
          onClick={() => scroller?.scrollTo({ top: 0, behavior: 'smooth' })}
        >
          <IconArrowUp size={22} />
        </button>
      ) : null}
    </div>
  );
}

/** Hands the page's scroll container up, for the back-to-top button. */
function ScrollerRef({ onScroller }: { onScroller: (element: HTMLElement | null) => void }) {
  // Has to be rendered inside TabScroller, since the page component sits outside it and cannot
  // read this container itself.
  const { scroller } = useTabScroll();
  // The arrow returns the callback's result, which React takes as the effect's cleanup. A state
  // setter returns undefined; a callback that returned a function would have it called on the next
  // change.
  useEffect(() => onScroller(scroller), [scroller, onScroller]);
  return null;
}
