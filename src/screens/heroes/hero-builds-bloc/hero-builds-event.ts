export abstract class HeroBuildsEvent {}

/** Asks for one page of the hero's professional builds; no cursor asks for the first. */
export class FetchHeroBuilds extends HeroBuildsEvent {
  constructor(
    readonly heroId: number,
    readonly cursor?: string,
  ) {
    super();
  }
}
