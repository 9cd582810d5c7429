export abstract class LiveEvent {}

/** Loads the matches being played; the failure view's retry button sends it with `retrying`. */
export class FetchLive extends LiveEvent {
  constructor(readonly retrying = false) {
    super();
  }
}
