/*
 * Shows the series of one league on one day as a paged list. A bloc local to the component holds
 * the loaded pages; the effect asks it for the first page whenever the day changes, and the list
 * asks for later pages through a cursor. Both paths send the same event, whose third argument is
 * true for a fresh start and false for a continuation.
 */
import { useEffect, useRef } from 'react';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { PagedListView } from '#/ui/paged-list-view';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import { TournamentSeriesMatchesBloc } from '../tournament-series-matches-bloc/tournament-series-matches-bloc';
import { FetchTournamentSeriesMatches } from '../tournament-series-matches-bloc/tournament-series-matches-event';
import tournamentsStyles from '../tournaments.module.css';
import { TournamentNodesItem } from './tournament-nodes-item';

const placeholder = (
  <div aria-busy="true">
    {Array.from({ length: 10 }, (_, index) => (
      <LearnItemShimmer key={index} height={200} />
    ))}
  </div>
);

/** The series of the selected day; a new day starts its list afresh. */
export function TournamentSeriesCalendarMatches({ leagueId, day }: { leagueId: number; day: string }) {
  const bloc = useLocalBloc(() => new TournamentSeriesMatchesBloc());
  const state = useBlocState(bloc);
  const shown = useRef<string | null>(null);
  useEffect(() => {
    // The ref remembers the last day asked for, so an effect that runs again with the same day, as
    // under React's StrictMode, sends no second request.
    if (shown.current === day) return;
    shown.current = day;
    void bloc.add(new FetchTournamentSeriesMatches(leagueId, undefined, true, day));
  }, [bloc, leagueId, day]);
  return (
    <div>
      <PagedListView
        state={state}
        onFetch={(cursor) =>
          void bloc.add(
            cursor === undefined
              ? new FetchTournamentSeriesMatches(leagueId, undefined, true, day)
              : new FetchTournamentSeriesMatches(leagueId, cursor, false, day),
          )
        }
        placeholder={placeholder}
        hint={null}
        emptyKey="no_matches_found"
        renderItem={(series) => <TournamentNodesItem series={series} />}
      />
      {state.status === 'success' && state.hasReachedMax ? (
        <div className={tournamentsStyles.listEnd} />
      ) : null}
    </div>
  );
}
