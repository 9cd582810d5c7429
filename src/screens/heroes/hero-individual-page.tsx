/*
 * Shows one hero, taken from the navigation state when it is there and otherwise loaded by the id
 * in the address. The page creates a hero bloc and a build summary bloc, and starts each one's
 * fetch only where it is needed. The loaded hero reaches the same body as a given one through a
 * render callback, so both routes end in the same view.
 */
import { type ReactNode, useEffect } from 'react';
import { useParams } from 'react-router';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import type { HeroCategory, HeroObj } from '#/model/hero';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { useInterstitialAd } from '#/ui/ads/use-interstitial-ad';
import { FailureView } from '#/ui/failure-view';
import { usePageState } from '#/ui/navigation/page-location';
import { PageAppBar } from '#/ui/page-app-bar';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import { BuildsHeroSummaryBloc } from './builds-hero-summary-bloc/builds-hero-summary-bloc';
import { FetchBuildsHeroSummarys } from './builds-hero-summary-bloc/builds-hero-summary-event';
import { HeroIndividualBloc } from './hero-individual-bloc/hero-individual-bloc';
import { FetchHeroIndividuals } from './hero-individual-bloc/hero-individual-event';
import styles from './hero-individual-page.module.css';
import { heroIdFrom } from './paths';
import { HeroIndividualBody } from './widgets/hero-individual-body';

/** The hero page opened by id: placeholders, then the hero or the error view. */
function HeroById({
  bloc,
  heroId,
  body,
}: {
  /**
   * Created by the page, which also adds the first fetch; this component only listens and adds
   * another fetch on retry.
   */
  bloc: HeroIndividualBloc;
  heroId: number;
  body: (hero: HeroObj) => ReactNode;
}) {
  const state = useBlocState(bloc);
  // A success without a hero falls through to the failure view below, so the body is not called
  // without one.
  if (state.status === 'success' && state.hero) return body(state.hero);
  return (
    <div className={styles.heroIndividualStatus}>
      <PageAppBar loading={state.status === 'initial' || state.status === 'loading'} />
      {state.status === 'loading'
        ? Array.from({ length: 5 }, (_, index) => <LearnItemShimmer key={index} height={150} />)
        : null}
      {state.status === 'success' || state.status === 'failure' ? (
        <FailureView
          className={styles.heroIndividualError}
          onRetry={() => void bloc.add(new FetchHeroIndividuals(heroId))}
        />
      ) : null}
    </div>
  );
}

/**
 * The hero screen, given the hero in its page state or only the id in its address. Each opening counts
 * towards the full-screen ad.
 */
export function HeroIndividualPage() {
  const { id } = useParams();
  const { hero, category } = usePageState('hero', 'category');
  // The given hero's id wins over the address. An address such as /heroes/abc yields a value that
  // is not an integer, which the checks below rely on.
  const heroId = hero?.id ?? heroIdFrom(id);
  const heroBloc = useLocalBloc(
    () => new HeroIndividualBloc(),
    (created) => {
      // With a hero in hand the bloc stays in its initial state and sends nothing.
      if (!hero && Number.isInteger(heroId)) void created.add(new FetchHeroIndividuals(heroId));
    },
  );
  // Needed on both routes, so unlike the hero fetch this one does not depend on whether a hero was
  // given.
  const summary = useLocalBloc(
    () => new BuildsHeroSummaryBloc(),
    (created) => {
      if (Number.isInteger(heroId)) void created.add(new FetchBuildsHeroSummarys(heroId));
    },
  );
  useInterstitialAd(1);

  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per opening of the page
  useEffect(() => {
    // Covers only a hero that was given; for one loaded by id the bloc reports the view on
    // arrival, so neither route reports it twice.
    if (hero) void AnalyticsService.sendLogScreenView(`HeroPage_${hero.name}`);
  }, []);

  // The category comes from the navigation state alone, so a hero loaded by id is shown without
  // one.
  const body = (shown: HeroObj, shownCategory?: HeroCategory) => (
    <HeroIndividualBody hero={shown} category={shownCategory} summary={summary} />
  );
  return (
    <div className={styles.heroIndividualPage}>
      {hero ? (
        body(hero, category)
      ) : Number.isInteger(heroId) ? (
        <HeroById bloc={heroBloc} heroId={heroId} body={(loaded) => body(loaded)} />
      ) : (
        <div className={styles.heroIndividualStatus}>
          <PageAppBar />
          <FailureView className={styles.heroIndividualError} />
        </div>
      )}
    </div>
  );
}
