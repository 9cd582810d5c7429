export abstract class ItemNeutralsEvent {}

/** Asks for the neutral items; only the first one sent to a component has an effect. */
export class FetchNeutralsItems extends ItemNeutralsEvent {}
