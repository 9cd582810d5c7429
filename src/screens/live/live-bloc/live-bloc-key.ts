import { defineAppState } from '#/state/app-state';
import { LiveBloc } from './live-bloc';
import { FetchLive } from './live-event';

/** The app-wide live list: created on first use and sent one `FetchLive` then; never closed. */
export const liveKey = defineAppState(
  'live',
  () => new LiveBloc(),
  (bloc) => void bloc.add(new FetchLive()),
);
