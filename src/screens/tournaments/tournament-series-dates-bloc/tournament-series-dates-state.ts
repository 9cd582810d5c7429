import { keep, type Status, ValueState } from '#/core/bloc';

export type TournamentSeriesDatesStatus = Status;

/** The match days, parsed, and the same days as the reply wrote them; same order and length. */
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

export class TournamentSeriesDatesState extends ValueState {
  constructor(
    readonly status: TournamentSeriesDatesStatus = 'initial',
    readonly errorMsg: string = '',
    readonly dates: readonly Date[] = [],
    readonly datesString: readonly string[] = [],
    /** The selected day; always a valid position once there are days. */
    readonly index: number = 0,
    /** True until the user first picks a day after a fetch. */
    readonly firstTime: boolean = true,
  ) {
    super();
  }

  protected get props() {
    return [this.status, this.errorMsg, this.datesString, this.index, this.firstTime];
  }

  /** The text of the selected day, as the reply wrote it. */
  get selectedDay(): string | undefined {
    return this.datesString[this.index];
  }

  copyWith(status: TournamentSeriesDatesStatus, changes: Changes = {}): TournamentSeriesDatesState {
    return new TournamentSeriesDatesState(
      status,
      keep(changes.errorMsg, this.errorMsg),
      keep(changes.dates, this.dates),
      keep(changes.datesString, this.datesString),
      keep(changes.index, this.index),
      keep(changes.firstTime, this.firstTime),
    );
  }

  override toString(): string {
    return `TournamentSeriesDatesState { status: TournamentSeriesDatesStatus.${this.status}, dates :${this.dates.length} `;
  }
}
