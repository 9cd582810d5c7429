export abstract class BuildsHeroSummaryEvent {}

/** Loads the hero's professional summary by position. */
export class FetchBuildsHeroSummarys extends BuildsHeroSummaryEvent {
  constructor(readonly heroId: number) {
    super();
  }
}
