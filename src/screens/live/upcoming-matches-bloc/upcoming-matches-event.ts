export abstract class UpcomingMatchesEvent {}

/**
 * Loads a page of the announced matches: without `cursor` the first page, anew (pull to refresh and
 * retry set `retrying`); with it the next page of the list shown.
 */
export class FetchUpcomingMatches extends UpcomingMatchesEvent {
  constructor(
    readonly options: {
      readonly retrying?: boolean;
      readonly cursor?: string;
      readonly showLoading?: boolean;
    } = {},
  ) {
    super();
  }

  get retrying(): boolean {
    return this.options.retrying ?? false;
  }

  get cursor(): string | undefined {
    return this.options.cursor;
  }

  get showLoading(): boolean {
    return this.options.showLoading ?? false;
  }
}
