import { defineAppState } from '#/core/app-state';
import { RankBloc } from './rank-bloc/rank-bloc';
import { FetchRanks } from './rank-bloc/rank-event';

/** The skill brackets and the user's choice, read from storage on first use. */
export const rankKey = defineAppState(
  'rank',
  () => new RankBloc(),
  (bloc) => void bloc.add(new FetchRanks()),
);
