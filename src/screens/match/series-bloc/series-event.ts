import type { Series } from '#/model/matches';

export abstract class SeriesEvent {}

/** Settles the series of the page's game: the one given, or the backend's. */
export class UpdateSeries extends SeriesEvent {
  constructor(
    readonly matchId: bigint,
    readonly series?: Series,
  ) {
    super();
  }
}

/** Asks the backend for the series again after the page's game failed without one; the latest wins. */
export class RetrySeries extends SeriesEvent {
  constructor(readonly matchId: bigint) {
    super();
  }
}
