/*
 * Lists the tournaments a team took part in and lets the user open a tournament or a player from
 * each. The page component creates its own bloc, asks for the standings at once and picks a view
 * by the state's status. Each loaded entry becomes a TeamLeagueStandingsItem, which keeps its own
 * open or closed state for the sheet with the full roster.
 */
import { IconChevronRight, IconRosetteDiscountCheckFilled } from '@tabler/icons-react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import type { TeamLeagueStandings } from '#/model/standings';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { proPlayerPagePath } from '#/screens/pro-players/paths';
import proPlayersStyles from '#/screens/pro-players/pro-players.module.css';
import {
  standingsPlaceholder,
  TournamentPictureBlock,
} from '#/screens/pro-players/widgets/league-standings-page';
import proPlayerTabsStyles from '#/screens/pro-players/widgets/pro-player-tabs.module.css';
import { tournamentPagePath } from '#/screens/tournaments/paths';
import { BottomSheetPlayersLeague } from '#/screens/tournaments/widgets/tournament-overview';
import { EmptyView } from '#/ui/empty-view';
import { FailureView } from '#/ui/failure-view';
import { useScreenWidth } from '#/ui/hooks/use-screen';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage, PLAYER_SILHOUETTE } from '#/ui/network-image';
import textStyles from '#/ui/text-styles.module.css';
import { TeamLeagueStandingsBloc } from '../team-league-standings-bloc/team-league-standings-bloc';
import { FetchTeamLeagueStandings } from '../team-league-standings-bloc/team-league-standings-event';

/**
 * Serves both as the cut for the row and as the limit above which the 'view all' button appears,
 * so the two cannot drift apart.
 */
const ROW_PLAYERS = 5;

/** One tournament of the team: its picture, the first five of its roster there and the rest in a sheet. */
export function TeamLeagueStandingsItem({ standings }: { standings: TeamLeagueStandings }) {
  const { t } = useTranslation('teams');
  const openPage = useOpenPage();
  // Set to true by the 'view all' button alone, which exists just for rosters longer than
  // ROW_PLAYERS; the sheet therefore has a roster whenever it opens.
  const [sheet, setSheet] = useState(false);
  const { league, roster } = standings;
  // Built once, then placed either in a button or in a plain div below. The verified mark needs a
  // league with a priority of at least 2; priority 1 or a missing league leaves the corner empty.
  const picture = (
    <TournamentPictureBlock
      image={standings.leagueImg}
      name={standings.leagueName}
      time={standings.leagueTime}
      standings={standings.standings}
      winnings={standings.winnings}
      corner={
        league && league.priority >= 2 ? (
          <span className={proPlayerTabsStyles.standingsVerified}>
            <IconRosetteDiscountCheckFilled size={16} color="#fff" role="img" aria-label={t('verified')} />
          </span>
        ) : null
      }
    />
  );
  // Without a league there is no page to open, so the picture is not clickable. A missing roster
  // drops the player row and switches the layout class. With 6 players, five buttons and 'view
  // all' are drawn; with exactly 5, no 'view all'. The sheet is mounted while open and gets
  // setSheet itself as its change handler, so reporting false closes and unmounts it.
  return (
    <article
      data-testid="team-standings-item"
      className={`${proPlayerTabsStyles.teamStandingsItem}${roster ? '' : ` ${proPlayerTabsStyles.withoutRoster}`}`}
    >
      {league ? (
        <button
          type="button"
          className={proPlayerTabsStyles.teamStandingsPicture}
          onClick={() => openPage(tournamentPagePath(league.leagueid), { league })}
        >
          {picture}
        </button>
      ) : (
        <div className={proPlayerTabsStyles.teamStandingsPicture}>{picture}</div>
      )}
      {roster ? (
        <div className={proPlayerTabsStyles.teamStandingsRoster}>
          {roster.slice(0, ROW_PLAYERS).map((player) => (
            <button
              key={player.accountId}
              type="button"
              data-testid="team-standings-player"
              className={proPlayerTabsStyles.teamStandingsPlayer}
              onClick={() => openPage(proPlayerPagePath(player.accountId), { proPlayer: player })}
            >
              <NetworkImage
                src={player.realImage}
                fallback={PLAYER_SILHOUETTE}
                placeholder="grey"
                className={proPlayerTabsStyles.teamStandingsPhoto}
              />
              <b className={textStyles.oneLine}>{player.name ?? '-'}</b>
            </button>
          ))}
        </div>
      ) : null}
      {roster && roster.length > ROW_PLAYERS ? (
        <button type="button" className={proPlayerTabsStyles.viewAllPlayers} onClick={() => setSheet(true)}>
          {t('view_all')}
          <IconChevronRight size={14} aria-hidden="true" />
        </button>
      ) : null}
      {sheet ? <BottomSheetPlayersLeague players={roster} open={sheet} onOpenChange={setSheet} /> : null}
    </article>
  );
}

/** The tournaments tab of a team: where it took part, in one column, or two on a wide screen. */
export function TeamLeagueStandingsPage({ teamId, name }: { teamId: number; name?: string }) {
  const { t } = useTranslation('teams');
  // Read through a hook, ahead of body(), which uses it to choose between one column and the grid.
  const width = useScreenWidth();
  // The bloc is made by this tab and not by the page, so the standings are first requested when
  // the tab is mounted.
  const bloc = useLocalBloc(
    () => new TeamLeagueStandingsBloc(),
    (created) => void created.add(new FetchTeamLeagueStandings(teamId)),
  );
  const state = useBlocState(bloc);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once when the tab is first shown
  useEffect(() => {
    // The empty dependency list limits this to the mount; a missing name is logged as 'null'.
    void AnalyticsService.sendLogScreenView(`TeamPage_LeagueStandings_${teamId}_${name ?? 'null'}`);
  }, []);
  // Chooses the content under the heading, which itself stays in place in each status. The order
  // matters: the empty check comes after the other statuses, because the list is also empty before
  // the first load ends and would otherwise show 'nothing found' too early.
  const body = () => {
    if (state.status === 'initial') return null;
    if (state.status === 'loading') return standingsPlaceholder;
    if (state.status === 'failure') {
      // Retrying adds the same event to the existing bloc, so the view follows the new attempt
      // through the same subscription.
      return <FailureView onRetry={() => void bloc.add(new FetchTeamLeagueStandings(teamId))} />;
    }
    if (state.teamLeagueStandings.length === 0) return <EmptyView textKey="no_league_standings_found" />;
    // The grid starts above 600: a width of 600 still gives one column, 601 the grid. The index is
    // part of the key because two entries may share a league name or have none.
    return (
      <div
        className={`${proPlayerTabsStyles.teamStandingsList}${width > 600 ? ` ${proPlayerTabsStyles.grid}` : ''}`}
      >
        {state.teamLeagueStandings.map((standings, index) => (
          <TeamLeagueStandingsItem key={`${standings.leagueName}-${index}`} standings={standings} />
        ))}
      </div>
    );
  };
  return (
    <div>
      <h2 className={proPlayersStyles.sectionHeading}>{t('past_tournament').toUpperCase()}</h2>
      {body()}
    </div>
  );
}
