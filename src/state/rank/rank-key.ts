import { defineAppState } from '#/core/app-state';
import { RankBloc } from './rank-bloc/rank-bloc';
import { FetchRanks } from './rank-bloc/rank-event';
import { toastRankErrors } from './rank-error-toast';

/** The skill brackets and the user's choice, read from storage on first use; failed choices are toasted. */
export const rankKey = defineAppState(
  'rank',
  () => new RankBloc(),
  (bloc) => {
    toastRankErrors(bloc);
    void bloc.add(new FetchRanks());
  },
);
