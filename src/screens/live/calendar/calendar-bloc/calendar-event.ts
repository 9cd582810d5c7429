export abstract class CalendarEvent {}

/**
 * Asks for a page of one schedule type's tournaments: `restart` (or no cursor) empties the list and
 * loads the first page; otherwise the page after the rows shown.
 */
export class FetchCalendar extends CalendarEvent {
  constructor(
    readonly type: string,
    readonly restart: boolean,
    readonly cursor?: string,
  ) {
    super();
  }
}
