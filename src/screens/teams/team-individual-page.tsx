/*
 * Draws one team's page from a Team record that comes with the navigation or, failing that, from
 * the favourites. Once a record is found, TeamBody builds the header, the summary card and four
 * tabs around it. The roster bloc is created in TeamBody and handed to the overview tab, while the
 * other tabs get just the team's id and name. Without a record, a plain app bar and a
 * missing-record view appear instead.
 */
import { IconTrophy } from '@tabler/icons-react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import type { Team } from '#/model/team';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import styles from '#/screens/pro-players/pro-players.module.css';
import { CollapsingPage } from '#/screens/pro-players/widgets/collapsing-page';
import { useAppState } from '#/state/app-state';
import { favouriteTeamKey } from '#/state/favourites/favourite-keys';
import { useInterstitialAd } from '#/ui/ads/use-interstitial-ad';
import { useKeptRecord } from '#/ui/hooks/use-kept-record';
import { usePageState } from '#/ui/navigation/page-location';
import { RecordMissingView } from '#/ui/navigation/record-missing-view';
import { PageAppBar } from '#/ui/page-app-bar';
import { QuoteMark } from '#/ui/quote-mark';
import textStyles from '#/ui/text-styles.module.css';
import { RosterBloc } from './roster-bloc/roster-bloc';
import { FetchRoster } from './roster-bloc/roster-event';
import { teamFigures } from './team-figures';
import { TeamAppBar } from './widgets/team-app-bar';
import { TeamContentsPage } from './widgets/team-contents-page';
import { TeamLeagueStandingsPage } from './widgets/team-league-standings-page';
import { TeamRoster } from './widgets/team-roster';
import { TeamSeriesMatchesPage } from './widgets/team-series-matches-page';

/** What the team page is opened with. */
export interface TeamPageState {
  /**
   * Optional because the page can also be opened from its address, where no record is handed over.
   */
  readonly team?: Team;
}

/**
 * Shows the totals worked out by teamFigures. With 7 wins and 3 losses the card reads 10 matches
 * and 70.00%; with losses unknown it reads 0 matches and 0.00%, though the known wins still show.
 */
function TeamSummaryCard({ team }: { team: Team }) {
  const { t } = useTranslation('teams');
  // The initialiser runs on the first render of a mount, so later renders reuse the same figures
  // without computing them again.
  const [figures] = useState(() => teamFigures(team));
  return (
    <section className={styles.summaryCard} aria-label={t('matches_summary')}>
      <h2 className={styles.summaryTitle}>{t('matches_summary')}</h2>
      <QuoteMark className={styles.summaryQuote} />
      <div className={styles.summaryBoxes}>
        <div className={styles.summaryBox}>
          <span>
            <b className={textStyles.amber}>{figures.matches}</b> {t('matches', { count: figures.matches })}
          </span>
          <small>All time</small>
        </div>
        <div className={styles.summaryBox}>
          <b className={textStyles.green}>{figures.percentage}</b>
          <small>{t('winrate')} </small>
        </div>
        <div className={`${styles.summaryBox} ${styles.wide}`}>
          <span>
            <IconTrophy size={14} aria-hidden="true" /> <b className={textStyles.green}>{figures.wins}</b>{' '}
            {t('wins', { count: figures.wins })}
          </span>
          <small>
            <b className={textStyles.red}>{figures.losses}</b> {t('losses', { count: figures.losses })}
          </small>
        </div>
      </div>
    </section>
  );
}

function TeamBody({ team }: { team: Team }) {
  const { t } = useTranslation('teams');
  // Created here and not in TeamRoster, so the bloc belongs to the page body and the tab merely
  // subscribes to it. The first FetchRoster is added at creation; `void` marks its promise as
  // deliberately not awaited.
  const roster = useLocalBloc(
    () => new RosterBloc(),
    (created) => void created.add(new FetchRoster(team.teamId)),
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per opening of the page
  useEffect(() => {
    // A team without a name is logged with the literal text 'null', so the screen name keeps its
    // three parts.
    void AnalyticsService.sendLogScreenView(`TeamPage_${team.teamId}_${team.name ?? 'null'}`);
  }, []);
  return (
    <CollapsingPage
      header={(shrink) => <TeamAppBar team={team} shrink={shrink} />}
      summary={<TeamSummaryCard team={team} />}
      tabsLabel={team.name ?? String(team.teamId)}
      tabs={[
        { key: 'overview', label: t('overview') },
        { key: 'matches', label: t('matches'), flush: true },
        { key: 'tournaments', label: t('tournaments') },
        { key: 'contents', label: t('contents'), flush: true },
      ]}
      renderTab={(key) => {
        // The cases must match the keys in the tabs list above. A key with no case of its own
        // falls to the default and shows the roster.
        switch (key) {
          case 'matches':
            return <TeamSeriesMatchesPage teamId={team.teamId} name={team.name} />;
          case 'tournaments':
            return <TeamLeagueStandingsPage teamId={team.teamId} name={team.name} />;
          case 'contents':
            return <TeamContentsPage teamId={team.teamId} name={team.name} />;
          // Serves the 'overview' key, and is the one tab that receives a bloc from here.
          default:
            return <TeamRoster teamId={team.teamId} name={team.name} bloc={roster} />;
        }
      }}
    />
  );
}

/** One team, from the record handed over or, opened from its address alone, the same team among the favourites. */
export function TeamIndividualPage() {
  // A missing or non-numeric parameter becomes NaN, which equals nothing under `===`, so the
  // search through the favourites then finds no team.
  const teamId = Number(useParams().teamId);
  const handed = usePageState('team').team;
  const favourites = useBlocState(useAppState(favouriteTeamKey));
  useInterstitialAd(1);
  // The handed record comes first and is not compared with the address; the favourites are
  // searched when it is absent. This and the hooks above must stay ahead of the early return, as
  // React needs the same hooks in the same order on each render.
  const team = useKeptRecord(handed ?? favourites.favourites.find((entry) => entry.teamId === teamId));
  if (team) {
    return (
      <div className={styles.profilePage}>
        <TeamBody team={team} />
      </div>
    );
  }
  // Reached while neither source yields a team. Favourites are read through useBlocState, so a
  // change in them renders the page again and repeats the search.
  return (
    <div className={`${styles.profilePage} ${styles.profilePageStatus}`}>
      <PageAppBar />
      <RecordMissingView />
    </div>
  );
}
