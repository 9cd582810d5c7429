/*
 * Shares the page's three blocs with the views below it through a React context, so that they work
 * on the same instances.
 */
import { createContext, useContext } from 'react';
import type { TournamentStatsBloc } from '#/screens/tournaments/tournament-stats-bloc/tournament-stats-bloc';
import type { MetaLeaguesBloc } from './meta-leagues-bloc/meta-leagues-bloc';
import type { SearchLeaguesBloc } from './search-leagues-bloc/search-leagues-bloc';

/** The components the tournament meta page owns and hands to every view under it. */
export interface MetaBlocs {
  readonly leagues: MetaLeaguesBloc;
  readonly stats: TournamentStatsBloc;
  readonly search: SearchLeaguesBloc;
}

export const MetaBlocsContext = createContext<MetaBlocs | null>(null);

/**
 * The context defaults to null, so a view rendered without the provider throws here at once
 * instead of failing later on a missing bloc.
 */
export function useMetaBlocs(): MetaBlocs {
  const blocs = useContext(MetaBlocsContext);
  if (!blocs) throw new Error('useMetaBlocs outside the tournament meta page');
  return blocs;
}
