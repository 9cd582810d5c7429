/*
 * Draws the trending teams and trending players of one shared app-wide state as two home strips.
 * Each section reads that state through useTrendingStrip, checks its own list and maps it to tiles
 * inside Strip, so an empty team list hides the teams without touching the players. The win rate
 * is worked out in the section and handed to the team tile as finished text, while player tiles
 * come from the component that the collections box also uses.
 */
import { IconTrendingUp, IconTrophy } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import type { Team } from '#/model/team';
import liveWidgetsStyles from '#/screens/live/widgets/live-widgets.module.css';
import { teamPagePath } from '#/screens/teams/paths';
import { useAppState } from '#/state/app-state';
import type { TrendingState } from '#/state/trending/trending-bloc/trending-state';
import { trendingKey } from '#/state/trending/trending-key';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage, TEAM_SILHOUETTE } from '#/ui/network-image';
import homeStyles from '../home.module.css';
import { Strip } from '../home-widgets/strip';
import { teamWinRate } from './team-win-rate';
import { TrendingPlayerTile } from './trending-players-dynamic-widget';

/**
 * The tile adds only the percent sign to winRate: a team with 3 wins and 1 loss arrives as "75.00"
 * and reads 75.00%. The team itself goes along with the path when the page is opened.
 */
function TrendingTeamsSectionWidget({ team, winRate }: { team: Team; winRate: string }) {
  const open = useOpenPage();
  return (
    <button
      type="button"
      className={homeStyles.trendingTeam}
      onClick={() => open(teamPagePath(team.teamId), { team })}
    >
      <span className={homeStyles.trendingTeamCircle}>
        <NetworkImage
          src={team.logoUrl}
          fallback={TEAM_SILHOUETTE}
          className={homeStyles.trendingTeamLogo}
          fit="contain"
        />
        <span className={`${homeStyles.trendingTeamRate} ${liveWidgetsStyles.gradientBadge}`}>
          <IconTrophy size={12} aria-hidden="true" />
          {winRate}%
        </span>
      </span>
      <span className={homeStyles.trendingTeamName}>{team.name ?? ''}</span>
    </button>
  );
}

/**
 * The app-wide trending lists as the strips read them: cards once loaded, and nothing while loading,
 * after a failure or for an empty list. The home tab's pull to refresh fetches them again.
 */
function useTrendingStrip(): TrendingState {
  return useBlocState(useAppState(trendingKey));
}

/**
 * The strip class sets these tiles apart from those of the collections box. Position is part of
 * each key, so a repeated accountId does not make two keys collide.
 */
export function TrendingProPlayersSection() {
  const { t } = useTranslation();
  const state = useTrendingStrip();
  const title = t('trending_players');
  if (state.status !== 'success' || state.proPlayers.length === 0) return null;
  return (
    <Strip title={title} icon={<IconTrendingUp size={20} aria-hidden="true" />}>
      {state.proPlayers.map((player, index) => (
        <TrendingPlayerTile
          key={`${player.accountId}-${index}`}
          player={player}
          className={homeStyles.strip}
        />
      ))}
    </Strip>
  );
}

export function TrendingTeamsSection() {
  const { t } = useTranslation();
  const state = useTrendingStrip();
  const title = t('trending_teams');
  // The status is tested before the length, so a list held in any state other than success is not
  // drawn.
  if (state.status !== 'success' || state.teams.length === 0) return null;
  return (
    <Strip title={title} icon={<IconTrendingUp size={20} aria-hidden="true" />}>
      {state.teams.map((team, index) => (
        <TrendingTeamsSectionWidget key={`${team.teamId}-${index}`} team={team} winRate={teamWinRate(team)} />
      ))}
    </Strip>
  );
}
