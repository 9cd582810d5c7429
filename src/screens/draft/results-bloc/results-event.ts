import type { HeroSimple } from '#/model/hero-simple';

export abstract class ResultsEvent {}

/** Asks for one hero's insights in the draft; `retrying` when the user pressed retry. */
export class FetchResults extends ResultsEvent {
  constructor(
    readonly heroId: number,
    readonly teammates: readonly HeroSimple[],
    readonly enemies: readonly HeroSimple[],
    readonly bracket: number,
    readonly retrying = false,
  ) {
    super();
  }
}
