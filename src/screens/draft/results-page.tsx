/*
 * Shows the insights for the user's own hero and lets the user switch to a teammate's. ResultsPage
 * takes the selected hero from the draft, or offers the way back to the first step when there is
 * none. Insights creates its own ResultsBloc, asks for data in an effect after the first render
 * and then draws whatever state that bloc is in. Retries and avatar taps go through the same
 * `fetchFor`, so each request carries the current teams and bracket.
 */
import { IconHandFinger } from '@tabler/icons-react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import type { HeroSimple } from '#/model/hero-simple';
import { HeroBloc } from '#/screens/heroes/hero-bloc/hero-bloc';
import { FetchHeros } from '#/screens/heroes/hero-bloc/hero-event';
import { buildPosition } from '#/screens/heroes/positions';
import { useBuildTap } from '#/screens/heroes/widgets/build-tap';
import { HeroBuildsItem } from '#/screens/heroes/widgets/hero-builds-item';
import { BottomModalPlayerBuildsDetails } from '#/screens/pro-players/widgets/bottom-modal-player-builds-details';
import { useAppState } from '#/state/app-state';
import { rankKey } from '#/state/rank/rank-key';
import { AdmobNativeAd } from '#/ui/ads/admob-native-ad';
import { BottomSheet } from '#/ui/bottom-sheet';
import { FailureView } from '#/ui/failure-view';
import { NetworkImage } from '#/ui/network-image';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { Spinner } from '#/ui/spinner';
import textStyles from '#/ui/text-styles.module.css';
import typography from '#/ui/typography.module.css';
import draftStyles from './draft.module.css';
import type { DraftPickerBloc } from './draft-picker-bloc/draft-picker-bloc';
import { RedirectDraftPicker } from './draft-picker-bloc/draft-picker-event';
import { ResultsBloc } from './results-bloc/results-bloc';
import { FetchResults } from './results-bloc/results-event';
import { ConfirmDialog } from './widgets/confirm-dialog';
import { MatchesByProsItem } from './widgets/matches-by-pros-item';
import { winrateToMessage } from './win-rate';

/** The rate with two decimals; green from 50 on, judged on the unrounded value. */
export function winRateLook(rate: number): { text: string; good: boolean } {
  // Text and colour can seem to disagree just below the limit: 49.996 reads "50.00%" but is not
  // good, because the comparison uses the rate before rounding.
  return { text: `${rate.toFixed(2)}%`, good: rate >= 50 };
}

/**
 * Heroes 6 to 10 give "6,7,8,9,10". The order counts, so the same heroes in another order make a
 * different key.
 */
const teamKey = (team: readonly HeroSimple[]) => team.map((hero) => hero.id).join(',');

/**
 * Rendered only once a hero is known, so nothing in here has to handle a missing one.
 */
function Insights({ bloc, hero }: { bloc: DraftPickerBloc; hero: HeroSimple }) {
  const { t, i18n } = useTranslation('draft');
  const { t: th } = useTranslation('heroes');
  const draft = useBlocState(bloc);
  const rankBloc = useAppState(rankKey);
  // Belongs to this component, unlike `bloc`, which comes from the caller and holds the draft
  // itself.
  const results = useLocalBloc(() => new ResultsBloc());
  const state = useBlocState(results);
  // `details` is the tapped build, or null while none is open. It decides both whether the bottom
  // sheet is open and what it contains.
  const { details, open: openBuild, close: closeDetails } = useBuildTap();
  // The team's heroes carry their internal names; the hero list (stored by the hero step) has the
  // names the user reads.
  const heroList = useBlocState(
    useLocalBloc(
      () => new HeroBloc(),
      (created) => void created.add(new FetchHeros()),
    ),
  ).heros;
  // Matches by id. Until the list has loaded, or when it lacks the hero, the label is the
  // translated "unknown" instead of the internal name.
  const nameOf = (entry: HeroSimple) =>
    heroList.find((listed) => listed.id === entry.id)?.localizedName ?? th('unknown');
  const own = draft.ownTeam;
  const enemies = draft.enemyTeam;
  // A function, so the rank is read at the moment of each fetch. This component does not subscribe
  // to the rank bloc, so picking another rank does not in itself start a new fetch. Without a
  // selected rank the bracket is 1.
  const bracket = () => rankBloc.state.selectedRank?.bracketId ?? 1;
  // `own` and `enemies` come from the current render, so a tap or a retry sends the teams as they
  // are on screen.
  const fetchFor = (heroId: number, retrying = false) =>
    void results.add(new FetchResults(heroId, own, enemies, bracket(), retrying));

  // Asked again only when the hero, the teams or the language change, never for a new insights state.
  const ownKey = teamKey(own);
  // Strings are compared by value in a dependency list, while arrays are compared by identity.
  // With the joined ids, a new array holding the same heroes does not start another request, but
  // replacing a single hero does.
  const enemyKey = teamKey(enemies);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the keys stand for the teams
  useEffect(() => fetchFor(hero.id), [hero.id, ownKey, enemyKey, i18n.language]);
  // The first render comes before the effect has asked for anything, so there is nothing to show
  // yet. This return and the next must stay below all the hooks, since React needs the same hooks
  // to run on each render.
  if (state.status === 'initial') return null;
  // Replaces the whole page, avatars included, until a retry puts the state back to loading. The
  // `true` marks the request as a retry, which changes the loading state's message and flag.
  if (state.status === 'failure') return <FailureView onRetry={() => fetchFor(hero.id, true)} />;
  const loading = state.status === 'loading';
  // During loading the rate has been reset to 0, which would read "0.00%" in the bad colour. The
  // shimmer placeholders below cover the rate and its message until the real value is there.
  const look = winRateLook(state.overallWinRate);
  return (
    <div className={draftStyles.resultsPage}>
      <h2 className={typography.titleFont}>{t('results')}</h2>
      <section className={draftStyles.resultsSummary}>
        <p>
          {t('your_winrate')}:{' '}
          {loading ? (
            <LearnItemNoPadShimmer height={25} width={100} />
          ) : (
            <strong className={look.good ? draftStyles.rateGood : draftStyles.rateBad}>{look.text}</strong>
          )}
        </p>
        <p>{t('insights')}: </p>
        {loading ? (
          <LearnItemNoPadShimmer height={65} />
        ) : (
          <p>{winrateToMessage((key, args) => t(key, { 0: args[0] }), state.overallWinRate)}</p>
        )}
        <ul className={draftStyles.resultsAvatars}>
          {own.map((entry, index) => (
            <li key={`${entry.id}-${index}`}>
              <button
                type="button"
                aria-label={nameOf(entry)}
                aria-pressed={entry.id === state.selectedHeroId}
                className={entry.id === state.selectedHeroId ? draftStyles.selected : ''}
                onClick={() => {
                  // A tap counts only when a result is on screen and another hero is meant: with
                  // hero 8 selected, tapping 6 fetches and tapping 8 does nothing. Taps during
                  // loading are ignored here, before the bloc would drop them. The pressed mark
                  // follows `selectedHeroId`, so it moves when the reply arrives and not on the
                  // tap.
                  if (!loading && state.selectedHeroId !== undefined && entry.id !== state.selectedHeroId)
                    fetchFor(entry.id);
                }}
              >
                <NetworkImage
                  src={entry.image}
                  fallback="assets/images/steam_default.png"
                  placeholder="grey"
                />
              </button>
            </li>
          ))}
        </ul>
        <p className={draftStyles.resultsHint}>
          <IconHandFinger size={14} aria-hidden="true" />
          <span className={textStyles.oneLine}>{t('tap_view_other_heroes')}</span>
        </p>
      </section>
      {loading ? (
        <div className={draftStyles.resultsLoading}>
          <Spinner label={t('draft_loading')} />
        </div>
      ) : (
        <>
          <AdmobNativeAd inset={0} template="small" />
          {state.heroBuilds.length > 0 ? (
            <section>
              <h2>{t('pro_top_builds')}</h2>
              {state.heroBuilds.map((build) => (
                <HeroBuildsItem
                  key={String(build.matchId)}
                  heroBuild={build}
                  position={buildPosition(build.position, th)}
                  onTap={() => openBuild(build)}
                  noSideMargin
                />
              ))}
            </section>
          ) : null}
          {state.resultsMatches.length > 0 ? (
            <section>
              <h2>{t('pro_top_matches')}</h2>
              {state.resultsMatches.map((match) => (
                <MatchesByProsItem key={String(match.matchId)} match={match} />
              ))}
            </section>
          ) : null}
          <div className={draftStyles.resultsEnd} />
        </>
      )}
      <BottomSheet
        titleHidden
        fullHeight
        open={details !== null}
        onOpenChange={(isOpen) => !isOpen && closeDetails()}
        title={th('pro_builds')}
      >
        {details ? (
          <BottomModalPlayerBuildsDetails
            heroBuild={details}
            position={buildPosition(details.position, th)}
            onClose={closeDetails}
          />
        ) : null}
      </BottomSheet>
    </div>
  );
}

/** The last step: the own hero's expected win rate in the draft, pro builds and pro matches. */
export function ResultsPage({ bloc }: { bloc: DraftPickerBloc }) {
  const { t } = useTranslation('draft');
  // The initializer runs once, so the hero is fixed for as long as the page is mounted. Later
  // changes to `selectedHero` in the draft neither swap the hero nor turn the insights into the
  // dialog.
  const [hero] = useState(() => bloc.state.selectedHero);
  if (hero) return <Insights bloc={bloc} hero={hero} />;
  // Without a hero there is nothing to ask for. Cancel and confirm both redirect to step 0, so the
  // user ends up at the side choice whichever callback the dialog uses.
  return (
    <ConfirmDialog
      title={t('oops')}
      message={t('error')}
      confirmLabel={t('back')}
      cancelButton={false}
      onCancel={() => void bloc.add(new RedirectDraftPicker(0))}
      onConfirm={() => void bloc.add(new RedirectDraftPicker(0))}
    />
  );
}
