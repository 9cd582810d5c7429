/*
 * Shows two teams side by side, from the path's ids to the loaded comparison. HeadToHeadPage
 * checks the ids and reports the screen view, HeadToHeadBody owns the bloc and picks a view by
 * status, and Comparison lays out the loaded state. Names and images handed over by the opening
 * page take precedence over the reply, so the title can be filled before the request ends. The
 * series list at the bottom gets just the two ids and loads separately from the comparison.
 */
import { IconStarFilled } from '@tabler/icons-react';
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import type { Team } from '#/model/team';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { teamPagePath } from '#/screens/teams/paths';
import { FailureView } from '#/ui/failure-view';
import { usePageState } from '#/ui/navigation/page-location';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { PageAppBar } from '#/ui/page-app-bar';
import { TabScroller } from '#/ui/tab-scroller';
import { HeadToHeadBloc } from './head-to-head-bloc/head-to-head-bloc';
import { FetchHeadToHead } from './head-to-head-bloc/head-to-head-event';
import type { HeadToHeadState } from './head-to-head-bloc/head-to-head-state';
import { careerFigures, favouredTeam, rosterSlots } from './head-to-head-figures';
import styles from './head-to-head-page.module.css';
import { type HeadToHeadPageState, teamIdFrom } from './open-match';
import { GREEN_TEXT, RED_TEXT } from './side-colors';
import { EncountersDataWidget, PlayerWidget, TeamDataWidget } from './widgets/head-to-head-sections';
import { HeadToHeadSeriesSliver } from './widgets/head-to-head-series-sliver';
import { DetailsPlaceholder, TeamLogo } from './widgets/match-sections';
import { Versus } from './widgets/versus';

/**
 * Stands for both a path without usable ids and a failed request; the error_msg held in the state
 * is not shown here.
 */
export const HEAD_TO_HEAD_ERROR = 'Unable to fetch head to head data. Please try again later.';

/**
 * A button that opens the team's page and passes the team along as page state. The opener's image
 * comes before the reply's logo, and a team without a name gets the translated word for unknown.
 * The favoured mark changes the class and adds the star and the label.
 */
function TeamColumn({ team, image, favoured }: { team: Team; image?: string; favoured: boolean }) {
  const { t } = useTranslation('match');
  const openPage = useOpenPage();
  return (
    <button
      type="button"
      className={[styles.h2hTeam, favoured ? styles.favoured : ''].filter(Boolean).join(' ')}
      onClick={() => openPage(teamPagePath(team.teamId), { team })}
    >
      {favoured ? <IconStarFilled className={styles.h2hStar} size={30} color="#ca2121" aria-hidden /> : null}
      <TeamLogo src={image ?? team.logoUrl} className={styles.h2hLogo} />
      <b className={styles.h2hTeamName}>{team.name ?? t('unknown')}</b>
      {favoured ? <span className={styles.h2hFavoured}>{t('favored_to_win')}</span> : null}
    </button>
  );
}

/**
 * Takes both teams as required props, so the caller must have checked that they are present. The
 * encounter totals may still be missing: then no team is favoured and the section with the win
 * totals is left out, while the series list is shown regardless.
 */
function Comparison({
  state,
  team1,
  team2,
  pageState,
}: {
  state: HeadToHeadState;
  team1: Team;
  team2: Team;
  pageState: Partial<HeadToHeadPageState>;
}) {
  const { t } = useTranslation('match');
  // The result is 1, 2 or undefined, so at most one column is marked.
  const favoured = favouredTeam(state.encounters);
  const first = careerFigures(team1);
  const second = careerFigures(team2);
  const encounters = state.encounters;
  return (
    <>
      <div className={styles.h2hHeader}>
        <TeamColumn team={team1} image={pageState.team1Image} favoured={favoured === 1} />
        <Versus className={styles.h2hVersus} />
        <TeamColumn team={team2} image={pageState.team2Image} favoured={favoured === 2} />
      </div>
      <section className={styles.h2hSection}>
        <h2 className={styles.h2hHeading}>{t('team_data')}</h2>
        <hr className={styles.h2hDivider} />
        <TeamDataWidget
          label={t('career_wins')}
          isPercentage={false}
          team1Value={first.wins}
          team2Value={second.wins}
          color={GREEN_TEXT}
        />
        <TeamDataWidget
          label={t('career_losses')}
          isPercentage={false}
          team1Value={first.losses}
          team2Value={second.losses}
          color={RED_TEXT}
        />
        <TeamDataWidget
          label={t('career_matches')}
          isPercentage={false}
          team1Value={first.matches}
          team2Value={second.matches}
        />
        <TeamDataWidget
          label={t('career_winrate')}
          isPercentage
          team1Value={first.winRate}
          team2Value={second.winRate}
        />
      </section>
      <section className={styles.h2hSection}>
        <h2 className={styles.h2hHeading}>{t('rosters')}</h2>
        <hr className={styles.h2hDivider} />
        <div className={styles.h2hRosters}>
          <div className={styles.h2hRoster} data-testid="h2h-roster">
            {rosterSlots(team1.proPlayers).map((player, index) => (
              <PlayerWidget key={index} player={player} isTeam1 />
            ))}
          </div>
          <div className={styles.h2hRoster} data-testid="h2h-roster">
            {rosterSlots(team2.proPlayers).map((player, index) => (
              <PlayerWidget key={index} player={player} isTeam1={false} />
            ))}
          </div>
        </div>
      </section>
      {encounters ? (
        <section className={styles.h2hSection}>
          <h2 className={styles.h2hHeading}>{t('previous_encounters')}</h2>
          <hr className={styles.h2hDivider} />
          <EncountersDataWidget
            label={t('series_wins')}
            total={encounters.totalSeries}
            team1Value={encounters.team1SeriesWins}
            team2Value={encounters.team2SeriesWins}
          />
          <EncountersDataWidget
            label={t('match_wins')}
            total={encounters.totalEncounters}
            team1Value={encounters.team1MatchWins}
            team2Value={encounters.team2MatchWins}
          />
        </section>
      ) : null}
      <section className={styles.h2hSection} aria-label={t('previous_encounters')}>
        <h2 className={styles.h2hHeading}>{t('previous_encounters')}</h2>
        <hr className={styles.h2hDivider} />
      </section>
      <HeadToHeadSeriesSliver team1Id={team1.teamId} team2Id={team2.teamId} />
      <div className={styles.h2hEnd} />
    </>
  );
}

/**
 * Expects ids that are already valid and stay the same for as long as it is mounted, since the
 * bloc's first event is built from them.
 */
function HeadToHeadBody({ team1Id, team2Id }: { team1Id: number; team2Id: number }) {
  const pageState = usePageState('team1Name', 'team2Name', 'team1Image', 'team2Image');
  // The first callback creates the bloc and the second sends it the opening request. The promise
  // is discarded because the outcome arrives through the bloc's state.
  const bloc = useLocalBloc(
    () => new HeadToHeadBloc(),
    (created) => void created.add(new FetchHeadToHead(team1Id, team2Id)),
  );
  const state = useBlocState(bloc);
  const { team1, team2 } = state;
  // Stays null in the initial status, so the scroller is empty until the request has begun.
  let body: ReactNode = null;
  if (state.status === 'loading') body = <DetailsPlaceholder />;
  else if (state.status === 'success' && team1 && team2) {
    // The teams are optional in the state, so both are tested along with the status. A success
    // lacking either one falls through to the failure view.
    body = <Comparison state={state} team1={team1} team2={team2} pageState={pageState} />;
  } else if (state.status !== 'initial') {
    // Retry sends a new event with the same two ids to the same bloc.
    body = (
      <FailureView
        message={HEAD_TO_HEAD_ERROR}
        onRetry={() => void bloc.add(new FetchHeadToHead(team1Id, team2Id))}
      />
    );
  }
  // Names the opener did not give are taken from the reply once it is there.
  const name = (given: string | undefined, team: Team | undefined) => given ?? team?.name ?? '…';
  // The bar stays in place in every status; just the scroller's content changes. With neither a
  // given name nor a reply the title reads "… vs …".
  return (
    <>
      <PageAppBar
        title={
          <span
            className={styles.h2hTitle}
          >{`${name(pageState.team1Name, team1)} vs ${name(pageState.team2Name, team2)}`}</span>
        }
      />
      <TabScroller active className={styles.h2hScroll}>
        {body}
      </TabScroller>
    </>
  );
}

/** Two teams before they meet: career figures, rosters, earlier meetings and the series between them. */
export function HeadToHeadPage() {
  const params = useParams();
  // An undefined id means the path gave no usable one. The page then shows the failure view
  // without a retry, since asking again could not change the path.
  const team1Id = teamIdFrom(params.team1Id);
  const team2Id = teamIdFrom(params.team2Id);
  const { team1Name, team2Name } = usePageState('team1Name', 'team2Name');

  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per opening of the page
  useEffect(() => {
    // Without a given name the raw path parameter is used, not the parsed id: /head-to-head/1/2
    // opened without names reports HeadToHead_1_vs_2. The effect runs for unusable ids too, which
    // is why an empty string ends the chain.
    const name = (given: string | undefined, id: string | undefined) => given ?? id ?? '';
    void AnalyticsService.sendLogScreenView(
      `HeadToHead_${name(team1Name, params.team1Id)}_vs_${name(team2Name, params.team2Id)}`,
    );
  }, []);

  // The body's key joins both ids, so going from 1-2 to 1-3 remounts it with a new bloc and a new
  // request. Without the key the body would live on with the state of the earlier pair.
  return (
    <div className={styles.h2hPage}>
      {team1Id === undefined || team2Id === undefined ? (
        <>
          <PageAppBar title="" />
          <FailureView message={HEAD_TO_HEAD_ERROR} />
        </>
      ) : (
        <HeadToHeadBody key={`${team1Id}-${team2Id}`} team1Id={team1Id} team2Id={team2Id} />
      )}
    </div>
  );
}
