export abstract class ItemUpgradesEvent {}

/** Asks for the upgrades; only the first one sent to a component has an effect. */
export class FetchUpgradesItems extends ItemUpgradesEvent {}
