export abstract class CalendarMonthsEvent {}

/**
 * Asks for a page of one month's tournaments: `restart` (or no cursor) empties the list and loads the
 * first page; otherwise the page after the rows shown.
 */
export class FetchCalendarMonths extends CalendarMonthsEvent {
  constructor(
    readonly month: string,
    readonly restart: boolean,
    readonly cursor?: string,
  ) {
    super();
  }
}
