import type { LiveMatch } from '#/model/live-match';
import { matchPagePath } from '#/screens/match/paths';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { liveMatchPagePath } from '../paths';
import liveWidgetsStyles from './live-widgets.module.css';
import { CardButton, MatchDetail } from './match-detail';

/**
 * The card of one live match: the live page while the game runs, the match page once processed. The card
 * has no margins or width of its own: its host places it through `className`.
 */
export function LiveMatchWidget({ match, className }: { match: LiveMatch; className: string }) {
  const open = useOpenPage();
  const target =
    match.isParsed === undefined ? liveMatchPagePath(match.matchId) : matchPagePath(match.matchId);
  return (
    <article className={`${liveWidgetsStyles.liveMatchWidget} ${className}`}>
      <MatchDetail match={match} />
      <CardButton
        label={`${match.radiantTeamName ?? '?'} – ${match.direTeamName ?? '?'}, ${match.leagueName}`}
        onClick={() => open(target)}
      />
    </article>
  );
}
