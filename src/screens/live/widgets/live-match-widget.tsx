import type { LiveMatch } from '#/model/live-match';
import { matchPagePath } from '#/screens/match/paths';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { liveMatchPagePath } from '../paths';
import liveWidgetsStyles from './live-widgets.module.css';
import { CardButton, MatchDetail } from './match-detail';

/** The card of one live match: the live page while the game runs, the match page once processed. */
export function LiveMatchWidget({ match }: { match: LiveMatch }) {
  const open = useOpenPage();
  const target =
    match.isParsed === undefined ? liveMatchPagePath(match.matchId) : matchPagePath(match.matchId);
  return (
    <article className={liveWidgetsStyles.liveMatchWidget}>
      <MatchDetail match={match} />
      <CardButton
        label={`${match.radiantTeamName ?? '?'} – ${match.direTeamName ?? '?'}, ${match.leagueName}`}
        onClick={() => open(target)}
      />
    </article>
  );
}
