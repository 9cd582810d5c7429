export abstract class ItemBasicsEvent {}

/** Asks for the basic items; only the first one sent to a component has an effect. */
export class FetchBasicsItems extends ItemBasicsEvent {}
