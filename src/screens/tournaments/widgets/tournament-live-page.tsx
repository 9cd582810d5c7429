/*
 * Loads a tournament's running games through its own bloc and shows them as a strip of cards. The
 * fetch is queued as the bloc is created; the component then renders from the bloc's state, as
 * shimmers, as the titled strip or as nothing.
 */
import live from '#/assets/lottie/live.json';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { LiveMatchWidget } from '#/screens/live/widgets/live-match-widget';
import { LottieView } from '#/ui/lottie/lottie-view';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import typography from '#/ui/typography.module.css';
import { TournamentLiveBloc } from '../tournament-live-bloc/tournament-live-bloc';
import { FetchTournamentLive } from '../tournament-live-bloc/tournament-live-event';
import tournamentsStyles from '../tournaments.module.css';

/** The tournament's games in play, in a row that scrolls sideways; nothing at all when there are none. */
export function TournamentLivePage({ leagueId }: { leagueId: number }) {
  // This component queues a single fetch and has no refresh or retry of its own, so the strip
  // reflects what the bloc holds.
  const bloc = useLocalBloc(
    () => new TournamentLiveBloc(),
    (created) => void created.add(new FetchTournamentLive(leagueId)),
  );
  const state = useBlocState(bloc);
  // Five shimmers stand in for the cards, in the same row class as the real strip, so the header
  // has some height while the games load.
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
  // A failure is as silent as an empty answer: the strip is an extra in the header, and the tabs
  // below work without it.
  if (state.status !== 'success' || state.matches.length === 0) return null;
  // The label gives the section its region role and name, which is how the header's test finds it.
  // The class and animation are the ones used by the ongoing status row.
  return (
    <section aria-label="LIVE MATCHES">
      <h2 className={`${tournamentsStyles.liveStripTitle} ${typography.titleFont}`}>
        <span className={tournamentsStyles.liveAnimation} data-testid="live-animation">
          <LottieView animation={live} size={20} />
        </span>
        <span className={tournamentsStyles.liveStripText}>LIVE MATCHES</span>
      </h2>
      <div className={tournamentsStyles.liveStripRow}>
        {state.matches.map((match) => (
          <LiveMatchWidget
            key={String(match.matchId)}
            match={match}
            className={tournamentsStyles.liveStripMatch}
          />
        ))}
      </div>
    </section>
  );
}
