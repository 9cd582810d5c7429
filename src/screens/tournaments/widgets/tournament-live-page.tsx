import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { secondsToMMSS } from '#/core/format/date-time';
import type { LiveMatch } from '#/model/live-match';
import { liveMatchPagePath } from '#/screens/live/paths';
import { matchPagePath } from '#/screens/match/paths';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage, TEAM_SILHOUETTE } from '#/ui/network-image';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import typography from '#/ui/typography.module.css';
import { TournamentLiveBloc } from '../tournament-live-bloc/tournament-live-bloc';
import { FetchTournamentLive } from '../tournament-live-bloc/tournament-live-event';
import tournamentsStyles from '../tournaments.module.css';

/** One game in play: both teams with their score; it opens the live page, or the match page once analysed. */
function LiveMatchCard({ match }: { match: LiveMatch }) {
  const { t } = useTranslation('tournaments');
  const openPage = useOpenPage();
  const open = () =>
    openPage(match.isParsed === undefined ? liveMatchPagePath(match.matchId) : matchPagePath(match.matchId));
  const radiant = match.radiantTeamName ?? t('unknown');
  const dire = match.direTeamName ?? t('unknown');
  return (
    <button type="button" className={tournamentsStyles.liveCard} onClick={open}>
      <span className={tournamentsStyles.liveCardLeague}>{match.leagueName}</span>
      <span className={tournamentsStyles.liveCardTeams}>
        <span className={tournamentsStyles.liveCardTeam}>
          <NetworkImage
            src={match.radiantLogo}
            fallback={TEAM_SILHOUETTE}
            className={`${tournamentsStyles.teamLogo} ${tournamentsStyles.small}`}
          />
          {radiant}
        </span>
        <b className={tournamentsStyles.liveCardScore}>
          {match.radiantScore} - {match.direScore}
        </b>
        <span className={tournamentsStyles.liveCardTeam}>
          <NetworkImage
            src={match.direLogo}
            fallback={TEAM_SILHOUETTE}
            className={`${tournamentsStyles.teamLogo} ${tournamentsStyles.small}`}
          />
          {dire}
        </span>
      </span>
      <span className={tournamentsStyles.liveCardTime}>
        BO{match.seriesType} • {match.radiantSeriesWin} - {match.direSeriesWin} •{' '}
        {secondsToMMSS(match.gameTime)}
      </span>
    </button>
  );
}

/** The tournament's games in play, in a row that scrolls sideways; nothing at all when there are none. */
export function TournamentLivePage({ leagueId }: { leagueId: number }) {
  const bloc = useLocalBloc(
    () => new TournamentLiveBloc(),
    (created) => void created.add(new FetchTournamentLive(leagueId)),
  );
  const state = useBlocState(bloc);
  if (state.status === 'loading') {
    return (
      <div className={tournamentsStyles.liveStripRow} aria-busy="true">
        {Array.from({ length: 5 }, (_, index) => (
          <div key={index} className={tournamentsStyles.liveStripCell}>
            <LearnItemNoPadShimmer height={150} width={300} />
          </div>
        ))}
      </div>
    );
  }
  if (state.status !== 'success' || state.matches.length === 0) return null;
  return (
    <section className="live-strip" aria-label="LIVE MATCHES">
      <h2 className={`${tournamentsStyles.liveStripTitle} ${typography.titleFont}`}>
        <span className={tournamentsStyles.liveDot} aria-hidden="true" />
        LIVE MATCHES
      </h2>
      <div className={tournamentsStyles.liveStripRow}>
        {state.matches.map((match) => (
          <LiveMatchCard key={String(match.matchId)} match={match} />
        ))}
      </div>
    </section>
  );
}
