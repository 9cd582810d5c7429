import { defineAppState } from '#/core/app-state';
import { TrendingBloc } from './trending-bloc/trending-bloc';
import { FetchTrending } from './trending-bloc/trending-event';

/** The trending teams and players for the whole run: created on first use and sent one `FetchTrending`. */
export const trendingKey = defineAppState(
  'trending',
  () => new TrendingBloc(),
  (bloc) => void bloc.add(new FetchTrending()),
);
