export abstract class MatchesViewEvent {}

/** Switches between the series by day and the one list. */
export class ToggleView extends MatchesViewEvent {}
