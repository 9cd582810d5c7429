export abstract class LanguageEvent {}

/** Reads the stored interface languages; acts only once per component. */
export class FetchLanguages extends LanguageEvent {}
