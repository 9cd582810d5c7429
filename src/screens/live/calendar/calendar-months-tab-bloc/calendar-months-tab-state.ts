import { DateChoiceState, type Status } from '#/core/bloc';

export type { DatesLists } from '#/core/bloc';

export type CalendarMonthsTabStatus = Status;

/** The months that have tournaments (the first day of each, local time) and the one selected. */
export class CalendarMonthsTabState extends DateChoiceState {
  /** The text of the selected month as the reply wrote it; none while there are no months. */
  get selectedMonth(): string | undefined {
    return this.selectedText;
  }
}
