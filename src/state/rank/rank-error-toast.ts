import type { RankBloc } from './rank-bloc/rank-bloc';

type Notify = (message: string) => void;

let notify: Notify | null = null;

/** Where failed bracket selections are told; the bracket selector shows them as toasts. */
export function onRankError(show: Notify | null): void {
  notify = show;
}

/**
 * Tells every failed bracket selection, whatever screen is open: the selector closes at once on a tap,
 * so the outcome arrives after it has gone.
 */
export function toastRankErrors(bloc: RankBloc): () => void {
  return bloc.subscribe((state) => {
    if (state.errorMsg) notify?.(state.errorMsg);
  });
}
