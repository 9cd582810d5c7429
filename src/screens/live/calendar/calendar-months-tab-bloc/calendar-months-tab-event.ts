export abstract class CalendarMonthsTabEvent {}

/** Asks for the months that have tournaments; the current month is selected again. */
export class FetchCalendarMonthsTab extends CalendarMonthsTabEvent {}

/** The user picked the month at this position. */
export class ChangeIndex extends CalendarMonthsTabEvent {
  constructor(readonly index: number) {
    super();
  }
}
