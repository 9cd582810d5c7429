/*
 * Shows one tournament's professional matches, with the league taken from the route and the title,
 * hero and player taken from the page state. Three local blocs feed it: one pages through the
 * matches, the other two fetch the hero's and the player's categories, each asked for only when
 * its id is present. The filter bar receives all three, because a choice made there has to reach
 * the matches bloc. Matches then flow through that bloc's state into the paged list, which asks
 * for further pages or a retry through the same state.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { useInterstitialAd } from '#/ui/ads/use-interstitial-ad';
import { usePageState } from '#/ui/navigation/page-location';
import { PageAppBar } from '#/ui/page-app-bar';
import { PagedListView } from '#/ui/paged-list-view';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import { TabScroller } from '#/ui/tab-scroller';
import { HeroMatchesCategoriesBloc } from './hero-matches-categories-bloc/hero-matches-categories-bloc';
import { FetchHeroMatchesCategories } from './hero-matches-categories-bloc/hero-matches-categories-event';
import styles from './meta.module.css';
import { MetaProMatchesBloc } from './meta-pro-matches-bloc/meta-pro-matches-bloc';
import { FetchMetaProMatches } from './meta-pro-matches-bloc/meta-pro-matches-event';
import { PlayerMatchesCategoriesBloc } from './player-matches-categories-bloc/player-matches-categories-bloc';
import { FetchPlayerMatchesCategories } from './player-matches-categories-bloc/player-matches-categories-event';
import { HeroSummarySlot, MatchCategoryFilter, PlayerSummarySlot } from './widgets/match-category-filters';
import { MetaProMatchesItem } from './widgets/meta-pro-matches-item';

/**
 * Reads a route parameter as a whole number of one to ten digits: "15" gives 15, while undefined,
 * "", "-3", "15a" and an eleven-digit text all give 0.
 */
const whole = (text: string | undefined) =>
  text !== undefined && /^\d{1,10}$/.test(text) ? Number(text) : 0;

/**
 * The professional matches of a hero, a player, both or neither in one tournament, page by page,
 * with the summary of the hero and/or player and the filter by player (a hero's page) or by hero.
 */
export function MetaProMatchesPage() {
  const { t } = useTranslation('meta');
  const leagueId = whole(useParams().leagueId);
  const {
    leagueName,
    title = '',
    heroId,
    accountId,
  } = usePageState('leagueName', 'title', 'heroId', 'accountId');
  // The page's own filter, without any choice from the filter bar. It opens the list, and
  // `fetchAt` falls back to it when a first page is retried, so that retry leaves out a chosen
  // player or hero.
  const ids = { leagueId, heroId, accountId };
  const matches = useLocalBloc(
    () => new MetaProMatchesBloc(),
    (created) => void created.add(new FetchMetaProMatches({ leagueId, heroId, accountId })),
  );
  const heroCategories = useLocalBloc(
    () => new HeroMatchesCategoriesBloc(),
    (created) => {
      // The test is against undefined and not for truth, so an id of 0 still counts as given. The
      // summary slot below is shown under the same condition, which keeps slot and request in
      // step.
      if (heroId !== undefined) void created.add(new FetchHeroMatchesCategories(leagueId, heroId));
    },
  );
  const playerCategories = useLocalBloc(
    () => new PlayerMatchesCategoriesBloc(),
    (created) => {
      if (accountId !== undefined) void created.add(new FetchPlayerMatchesCategories(leagueId, accountId));
    },
  );
  useInterstitialAd(1);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per opening of the page
  useEffect(() => {
    // Sent from an effect with no dependencies, so later renders, such as those for new pages or
    // filters, don't report the screen again.
    void AnalyticsService.sendLogScreenView(`MetaProMatches_${leagueId}_${title}`);
  }, []);
  const state = useBlocState(matches);
  // Placed inside the scroller above the list, so the banner, summaries and filter bar scroll away
  // with the matches.
  const head = (
    <>
      <AdmobBannerAd />
      {heroId !== undefined ? <HeroSummarySlot bloc={heroCategories} /> : null}
      {accountId !== undefined ? <PlayerSummarySlot bloc={playerCategories} /> : null}
      <MatchCategoryFilter
        ids={ids}
        matches={matches}
        heroCategories={heroCategories}
        playerCategories={playerCategories}
      />
    </>
  );
  return (
    <div className={styles.metaProMatchesPage}>
      <PageAppBar
        title={
          <span className={styles.proMatchesTitle}>
            <b>{leagueName ?? 'META'}</b>
            <small>
              {title} • {t('matches')}
            </small>
          </span>
        }
      />
      <TabScroller active className={styles.proMatchesScroller}>
        {head}
        <PagedListView
          state={state}
          onFetch={(cursor) => void matches.add(state.fetchAt(cursor, ids))}
          placeholder={Array.from({ length: 5 }, (_, index) => <LearnItemShimmer key={index} height={200} />)}
          emptyKey="no_matches_found"
          hint={null}
          renderItem={(match) => <MetaProMatchesItem match={match} />}
        />
      </TabScroller>
    </div>
  );
}
