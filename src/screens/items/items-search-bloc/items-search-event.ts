export abstract class ItemsSearchEvent {}

/** Asks for every item in the interface language. */
export class FetchSearchItems extends ItemsSearchEvent {}
