export abstract class TrendingEvent {}

/** Fetches the trending teams and players again (start-up, the home tab's pull to refresh and retry). */
export class FetchTrending extends TrendingEvent {}
