import type { ProPlayer } from '#/model/pro-player';
import { proPlayerPagePath } from '#/screens/pro-players/paths';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage, PLAYER_SILHOUETTE, TEAM_SILHOUETTE } from '#/ui/network-image';
import homeStyles from '../home.module.css';

/**
 * One trending player as a round picture with the team's logo at its corner and the name below; the
 * whole tile opens the player's page. `className` picks the collections box or the strip.
 */
export function TrendingPlayerTile({ player, className }: { player: ProPlayer; className: string }) {
  const open = useOpenPage();
  const name = player.name ?? '';
  return (
    <button
      type="button"
      className={`${homeStyles.trendingPlayer} ${className}`}
      onClick={() => open(proPlayerPagePath(player.accountId), { proPlayer: player })}
    >
      <span className={homeStyles.trendingPlayerCircle}>
        <NetworkImage
          src={player.realImage}
          fallback={PLAYER_SILHOUETTE}
          className={homeStyles.trendingPlayerImage}
        />
        <span className={homeStyles.trendingPlayerLogo}>
          <NetworkImage src={player.teamLogoUrl} fallback={TEAM_SILHOUETTE} />
        </span>
      </span>
      <span className={homeStyles.trendingPlayerName}>{name}</span>
    </button>
  );
}

/** One player of the collections' trending box. */
export function TrendingProPlayersDynamicWidget({ player }: { player: ProPlayer }) {
  return <TrendingPlayerTile player={player} className={homeStyles.dynamic} />;
}
