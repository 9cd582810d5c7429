/*
 * Draws the trending block of the home tab from three sources: a local bloc for the collections,
 * and the shared app data and trending blocs for the right-hand column. The section creates the
 * local bloc, sends its first fetch and registers a refetch with the tab's refresh, then picks the
 * placeholder, nothing or the full block by status. Only the collections' status decides this; the
 * tile and the players box read their own blocs and handle missing data themselves. Taps open a
 * page by path and hand over the object already loaded.
 */
import { IconFlame } from '@tabler/icons-react';
import { type CSSProperties, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import type { ContentCollection } from '#/model/article';
import { collectionPagePath } from '#/screens/contents/paths';
import { TOURNAMENT_CARD } from '#/screens/live/widgets/live-tournaments-widget';
import liveWidgetsStyles from '#/screens/live/widgets/live-widgets.module.css';
import { tournamentPagePath } from '#/screens/tournaments/paths';
import { appDataKey } from '#/state/app-data/app-data-key';
import { useAppState } from '#/state/app-state';
import { trendingKey } from '#/state/trending/trending-key';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage, PLAYER_SILHOUETTE } from '#/ui/network-image';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import textStyles from '#/ui/text-styles.module.css';
import { useCarousel } from '#/ui/use-carousel';
import homeStyles from '../home.module.css';
import { useOnHomeRefresh } from '../home-refresh';
import { TrendingProPlayersDynamicWidget } from '../trending/trending-players-dynamic-widget';
import { ContentCollectionBloc } from './content-collection-bloc/content-collection-bloc';
import { FetchContentCollection } from './content-collection-bloc/content-collection-event';
import { ContentCollectionText } from './content-collection-text';
import { FeaturedLeagueText } from './featured-league-text';

/**
 * The button is a sibling of the picture and the text, not a wrapper, so it needs its own label.
 * That is the title, or the translated word when the title is null or undefined; an empty title
 * stays empty.
 */
function CollectionSlide({ collection }: { collection: ContentCollection }) {
  const open = useOpenPage();
  const { t } = useTranslation();
  return (
    <div data-testid="collection-slide" className={homeStyles.collectionSlide}>
      <NetworkImage
        src={collection.image}
        fallback={TOURNAMENT_CARD}
        placeholder="grey"
        className={homeStyles.collectionImage}
      />
      <ContentCollectionText collection={collection} />
      <button
        type="button"
        className={liveWidgetsStyles.stretchedButton}
        aria-label={collection.title ?? t('collection')}
        onClick={() => open(collectionPagePath(collection.id), { collection })}
      />
    </div>
  );
}

/** The collections side by side; swiped one at a time, with page dots from two collections on. */
function CollectionCarousel({ collections }: { collections: readonly ContentCollection[] }) {
  const [viewport, embla] = useCarousel({ loop: false, align: 'start', duration: 25 });
  // Index of the snap the carousel rests on, compared with each dot's index. It starts at 0, the
  // first slide, and changes only through the select event.
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    // There may be no carousel instance yet on the first run. The effect depends on `embla`, so it
    // runs again and subscribes once the instance exists.
    if (!embla) return;
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      // Needs the very function given to `on`; a new arrow function here would leave the old
      // listener attached.
      embla.off('select', onSelect);
    };
  }, [embla]);
  return (
    <div className={homeStyles.collectionCarousel}>
      <div className={homeStyles.collectionViewport} ref={viewport}>
        <div className={homeStyles.collectionTrack}>
          {collections.map((collection, index) => (
            <CollectionSlide key={`${collection.id}-${index}`} collection={collection} />
          ))}
        </div>
      </div>
      {collections.length > 1 ? (
        <div data-testid="collection-dots" className={homeStyles.collectionDots} aria-hidden="true">
          {collections.map((collection, index) => (
            <span
              key={`${collection.id}-${index}`}
              className={index === selected ? `${homeStyles.dot} ${homeStyles.active}` : homeStyles.dot}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Reads the featured tournament from the shared app data. Without one it still draws a tile with
 * the fallback picture, so the column keeps its place, but there is no name and nothing to tap.
 */
function FeaturedLeagueTile() {
  const open = useOpenPage();
  const league = useBlocState(useAppState(appDataKey)).featuredLeague;
  if (!league) {
    return (
      <div className={homeStyles.featuredLeague} data-testid="featured-league">
        <NetworkImage fallback={TOURNAMENT_CARD} className={homeStyles.featuredLeagueImage} />
      </div>
    );
  }
  // One value serves as both the visible text and the button's label; a tournament without a
  // display name gets an empty string for both.
  const name = league.displayName ?? '';
  return (
    <div className={homeStyles.featuredLeague} data-testid="featured-league">
      <NetworkImage
        src={league.imageUri}
        fallback={TOURNAMENT_CARD}
        placeholder="grey"
        className={homeStyles.featuredLeagueImage}
      />
      <FeaturedLeagueText name={name} />
      <button
        type="button"
        className={liveWidgetsStyles.stretchedButton}
        aria-label={name}
        onClick={() => open(tournamentPagePath(league.leagueid), { league })}
      />
    </div>
  );
}

/**
 * Shows the trending players but sends no fetch of its own. The heading stands outside the status
 * branches: loading adds five silhouettes, success adds the players, and any other status leaves
 * the heading alone. Player keys join the account id with the index, so a repeated id still gives
 * distinct keys.
 */
function TrendingPlayersBox() {
  const { t } = useTranslation();
  const trending = useBlocState(useAppState(trendingKey));
  return (
    <div className={homeStyles.trendingBox}>
      <h3 className={homeStyles.trendingBoxTitle}>
        <IconFlame size={14} aria-hidden="true" />
        <span className={textStyles.oneLine}>{t('trending_players').toUpperCase()}</span>
      </h3>
      {trending.status === 'loading' ? (
        <div className={homeStyles.trendingBoxRow} aria-busy="true">
          {Array.from({ length: 5 }, (_, index) => (
            <span key={index} className={homeStyles.trendingBoxPlaceholder}>
              <NetworkImage fallback={PLAYER_SILHOUETTE} />
            </span>
          ))}
        </div>
      ) : trending.status === 'success' ? (
        <div className={homeStyles.trendingBoxRow}>
          {trending.proPlayers.map((player, index) => (
            <TrendingProPlayersDynamicWidget key={`${player.accountId}-${index}`} player={player} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Used both for the number of slides drawn and for the wrap-around. The two must agree, or the
 * current index would run past the last slide or never reach it.
 */
const PLACEHOLDER_SLIDES = 5;
/** How long the placeholder carousel rests on a slide. */
export const PLACEHOLDER_ADVANCE_MS = 5000;

/** Five placeholder slides while the collections load, moving on by themselves and looping. */
function CollectionPlaceholder() {
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    // The updater form is needed because this effect runs once and would otherwise keep seeing
    // `current` as 0, stopping at slide 1. With five slides, index 4 gives (4 + 1) % 5 = 0.
    const timer = setInterval(
      () => setCurrent((index) => (index + 1) % PLACEHOLDER_SLIDES),
      PLACEHOLDER_ADVANCE_MS,
    );
    // Stops the timer when the placeholder leaves the screen, which happens as soon as the status
    // is no longer loading.
    return () => clearInterval(timer);
  }, []);
  // The index reaches the stylesheet as the custom property `--current`. For the other slides
  // `data-current` becomes undefined rather than false, because React would write false out as an
  // attribute value and a `[data-current]` selector would then match every slide.
  return (
    <div className={homeStyles.collectionPlaceholder} aria-busy="true" data-testid="collection-placeholder">
      <div
        className={homeStyles.collectionPlaceholderTrack}
        style={{ '--current': current } as CSSProperties}
      >
        {Array.from({ length: PLACEHOLDER_SLIDES }, (_, index) => (
          <div
            key={index}
            className={homeStyles.collectionPlaceholderSlide}
            data-current={index === current || undefined}
          >
            <LearnItemNoPadShimmer height="100%" />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The block under the header: the heading, the carousel of collections, the featured tournament and
 * the trending players. It hides while the collections are not loaded or failed; the feed's refresh
 * fetches them again.
 */
export function ContentCollectionSection() {
  const { t } = useTranslation();
  // The second callback receives the bloc just created and sends the first fetch; `void` marks its
  // result as deliberately not awaited.
  const bloc = useLocalBloc(
    () => new ContentCollectionBloc(),
    (created) => void created.add(new FetchContentCollection()),
  );
  // `useCallback` keeps the same function between renders. The registration effect depends on it,
  // so a new function each time would remove and add the part on every render.
  useOnHomeRefresh(useCallback(() => void bloc.add(new FetchContentCollection(true)), [bloc]));
  const state = useBlocState(bloc);
  // Stays below all the hooks, since React needs them called in the same order on every render.
  // Loading replaces the whole section, so the carousel unmounts and its selected dot starts again
  // at 0 afterwards.
  if (state.status === 'loading') return <CollectionPlaceholder />;
  // Covers both the initial status and a failure. A success with an empty list goes on: the
  // section is drawn and only the carousel is left out.
  if (state.status !== 'success') return null;
  return (
    <section className={homeStyles.collections} aria-label={t('trending')}>
      <h2 className={homeStyles.collectionsHeading}>
        <IconFlame size={18} aria-hidden="true" />
        {t('trending').toUpperCase()}
      </h2>
      <div className={homeStyles.collectionsBody}>
        <div className={homeStyles.collectionsLeft}>
          {state.collections.length > 0 ? <CollectionCarousel collections={state.collections} /> : null}
        </div>
        <div className={homeStyles.collectionsRight}>
          <FeaturedLeagueTile />
          <TrendingPlayersBox />
        </div>
      </div>
    </section>
  );
}
