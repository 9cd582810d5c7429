import { DateChoiceState, type Status } from '#/core/bloc';

export type { DatesLists } from '#/core/bloc';

export type TournamentSeriesDatesStatus = Status;

/** The tournament's match days and the one selected. */
export class TournamentSeriesDatesState extends DateChoiceState {
  /** The text of the selected day, as the reply wrote it. */
  get selectedDay(): string | undefined {
    return this.selectedText;
  }

  override toString(): string {
    return `TournamentSeriesDatesState { status: TournamentSeriesDatesStatus.${this.status}, dates :${this.dates.length} `;
  }
}
