/*
 * Immutable state of the language list: a load status together with the languages, where a change
 * means building a new instance through `copyWith`.
 */
import { keep, ValueState } from '#/core/bloc';
import type { Language } from '#/model/language';

export type LanguageStatus = 'initial' | 'success' | 'failure';

/** The interface languages the backend offers. */
export class LanguageState extends ValueState {
  constructor(
    readonly status: LanguageStatus = 'initial',
    readonly languages: readonly Language[] = [],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.status, this.languages];
  }

  /**
   * The status must be given each time; the failure path leaves out the list, and `keep` settles
   * it against the current one.
   */
  copyWith(status: LanguageStatus, languages?: readonly Language[] | null): LanguageState {
    return new LanguageState(status, keep(languages, this.languages));
  }

  toString(): string {
    return `LanguageState { status: ${this.status},   `;
  }
}
