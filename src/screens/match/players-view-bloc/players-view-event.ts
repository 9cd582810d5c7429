export abstract class PlayersViewEvent {}

/** Switches between the role-by-role comparison and the player cards. */
export class ToggleView extends PlayersViewEvent {}
