import { keep, type Status, ValueState } from '#/core/bloc';

export type CalendarMonthsTabStatus = Status;

/** The months of the month list: the first day of each (local time) and its text as the reply wrote it. */
export interface DatesLists {
  readonly dates: Date[];
  readonly datesString: string[];
}

interface Changes {
  readonly errorMsg?: string;
  readonly dates?: readonly Date[];
  readonly datesString?: readonly string[];
  readonly index?: number;
  readonly firstTime?: boolean;
}

/** The months that have tournaments and the one selected. */
export class CalendarMonthsTabState extends ValueState {
  constructor(
    readonly status: CalendarMonthsTabStatus = 'initial',
    readonly errorMsg: string = '',
    readonly dates: readonly Date[] = [],
    readonly datesString: readonly string[] = [],
    /** The selected month; a valid position whenever there are months. */
    readonly index: number = 0,
    /** True until the user picks a month after a fetch: the chip row then scrolls to the selection. */
    readonly firstTime: boolean = true,
  ) {
    super();
  }

  protected get props() {
    return [this.status, this.errorMsg, this.datesString, this.index, this.firstTime];
  }

  /** The text of the selected month as the reply wrote it; none while there are no months. */
  get selectedMonth(): string | undefined {
    return this.index >= 0 ? this.datesString[this.index] : undefined;
  }

  copyWith(status: CalendarMonthsTabStatus, changes: Changes = {}): CalendarMonthsTabState {
    return new CalendarMonthsTabState(
      status,
      keep(changes.errorMsg, this.errorMsg),
      keep(changes.dates, this.dates),
      keep(changes.datesString, this.datesString),
      keep(changes.index, this.index),
      keep(changes.firstTime, this.firstTime),
    );
  }
}
