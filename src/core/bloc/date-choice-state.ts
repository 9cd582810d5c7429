import { keep, ValueState } from './equality';
import type { Status } from './status';

/** A fetched list of dates, parsed, and the same dates as the reply wrote them; same order and length. */
export interface DatesLists {
  readonly dates: Date[];
  readonly datesString: string[];
}

export interface DateChoiceChanges {
  readonly errorMsg?: string;
  readonly dates?: readonly Date[];
  readonly datesString?: readonly string[];
  readonly index?: number;
  readonly firstTime?: boolean;
}

/**
 * A row of date chips fetched in one request, and the chip selected. Subclasses name the selection in
 * their own terms (a month, a match day) and keep this constructor.
 */
export class DateChoiceState extends ValueState {
  constructor(
    readonly status: Status = 'initial',
    readonly errorMsg: string = '',
    readonly dates: readonly Date[] = [],
    readonly datesString: readonly string[] = [],
    /** The selected chip; a valid position whenever there are dates. */
    readonly index: number = 0,
    /** True until the user picks a chip after a fetch: the chip row then scrolls to the selection. */
    readonly firstTime: boolean = true,
  ) {
    super();
  }

  protected get props() {
    return [this.status, this.errorMsg, this.datesString, this.index, this.firstTime];
  }

  /** The text of the selected date as the reply wrote it; none while there are no dates. */
  protected get selectedText(): string | undefined {
    return this.index >= 0 ? this.datesString[this.index] : undefined;
  }

  copyWith(status: Status, changes: DateChoiceChanges = {}): this {
    const Self = this.constructor as new (
      status: Status,
      errorMsg: string,
      dates: readonly Date[],
      datesString: readonly string[],
      index: number,
      firstTime: boolean,
    ) => this;
    return new Self(
      status,
      keep(changes.errorMsg, this.errorMsg),
      keep(changes.dates, this.dates),
      keep(changes.datesString, this.datesString),
      keep(changes.index, this.index),
      keep(changes.firstTime, this.firstTime),
    );
  }

  /** The fetched dates with the chip to start on; the chip row scrolls to it again. */
  fetched(lists: DatesLists, index: number): this {
    return this.copyWith('success', {
      dates: lists.dates,
      datesString: lists.datesString,
      index,
      firstTime: true,
    });
  }

  /** The user's pick; nothing for a position outside the list. */
  picked(index: number): this | undefined {
    if (index < 0 || index >= this.datesString.length) return undefined;
    return this.copyWith(this.status, { index, firstTime: false });
  }
}
