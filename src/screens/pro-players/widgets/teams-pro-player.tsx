/*
 * Shows the history of teams a player has played for, as a heading over a grid of cards.
 * `TeamsProPlayer` sends one fetch for the account when its bloc is set up, and renders only once
 * that succeeds. Unlike the match and build lists there is no cursor: the teams are drawn in one
 * go, in the order the state holds them. Tapping a card opens the team's page.
 */
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { dateFormat } from '#/core/format/date-time';
import type { ProPlayerTeam } from '#/model/team';
import { teamPagePath } from '#/screens/teams/paths';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage, TEAM_SILHOUETTE } from '#/ui/network-image';
import textStyles from '#/ui/text-styles.module.css';
import { ProPlayerTeamBloc } from '../pro-player-team-bloc/pro-player-team-bloc';
import { FetchProPlayerTeams } from '../pro-player-team-bloc/pro-player-team-event';
import proPlayersStyles from '../pro-players.module.css';

/**
 * A card for one team and the player's time in it. The wins stand beside the total, not beside
 * losses: 12 wins in 30 matches reads as 12 and 30. Opening the page passes the team along with
 * the path, so the target is given the record already at hand.
 */
export function PlayerTeamsRankingItem({ entry }: { entry: ProPlayerTeam }) {
  // The language is needed for the dates of the player's first and last match, which form the
  // period shown.
  const { t, i18n } = useTranslation('pro-players');
  const openPage = useOpenPage();
  // The entry has two halves: `team` identifies the team, while the dates and counts on `entry`
  // itself concern this player's matches.
  const { team } = entry;
  return (
    <button
      type="button"
      data-testid="player-team-card"
      className={proPlayersStyles.playerTeamCard}
      onClick={() => openPage(teamPagePath(team.teamId), { team })}
    >
      <NetworkImage
        src={team.logoUrl}
        fallback={TEAM_SILHOUETTE}
        placeholder="grey"
        className={proPlayersStyles.playerTeamLogo}
      />
      <span className={proPlayersStyles.playerTeamLines}>
        <span>
          <b className={textStyles.oneLine}>{team.name ?? ''}</b>
          <small className={textStyles.oneLine}>{team.tag ?? ''}</small>
        </span>
        <small className={`${proPlayersStyles.playerTeamPeriod} ${textStyles.oneLine}`}>
          {dateFormat(entry.playerFirstMatchStartDate, i18n.language)} -{' '}
          {dateFormat(entry.playerLastMatchStartDate, i18n.language)}
        </small>
        <small className={textStyles.oneLine}>
          <span className={textStyles.green}>
            {entry.playerWins} {t('wins', { count: entry.playerWins })}
          </span>
          <span className={`${textStyles.grey}`}>
            {' • '} {entry.playerTotalMatches} {t('matches', { count: entry.playerTotalMatches })}
          </span>
        </small>
      </span>
    </button>
  );
}

/** The teams a player has played for; nothing at all until they are known or when they fail. */
export function TeamsProPlayer({ accountId }: { accountId: number }) {
  // All hooks stand above the return for unfinished states, as they must run on each render.
  const { t } = useTranslation('pro-players');
  const bloc = useLocalBloc(
    () => new ProPlayerTeamBloc(),
    (created) => void created.add(new FetchProPlayerTeams(accountId)),
  );
  const state = useBlocState(bloc);
  // No shimmer or error is shown, so the section simply appears once the teams are in.
  if (state.status !== 'success') return null;
  // An empty list is still a success: the heading stays and a message replaces the grid. Cards are
  // keyed by team id, so a team should occur only once in the list.
  return (
    <section>
      <h2 className={proPlayersStyles.sectionHeading}>{t('team_history').toUpperCase()}</h2>
      {state.proPlayerTeams.length === 0 ? (
        <p className={proPlayersStyles.noProTeam}>{t('no_pro_team')}</p>
      ) : (
        <div className={proPlayersStyles.playerTeamsGrid}>
          {state.proPlayerTeams.map((entry) => (
            <PlayerTeamsRankingItem key={entry.team.teamId} entry={entry} />
          ))}
        </div>
      )}
    </section>
  );
}
