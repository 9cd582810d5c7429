/*
 * Loads the stored languages on a fetch event and emits one success or failure state, after which
 * further fetches do nothing.
 */
import { Bloc, type Emitter, throttleDroppable } from '#/core/bloc';
import { languagesStore } from '#/state/language/languages-store';
import { FetchLanguages, type LanguageEvent } from './language-event';
import { LanguageState } from './language-state';

/** The language list of one language page. */
export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  constructor() {
    super(new LanguageState());
    this.on(FetchLanguages, (_event, emit) => this.onLanguageFetched(emit), throttleDroppable());
  }

  private async onLanguageFetched(emit: Emitter<LanguageState>): Promise<void> {
    // A failure is final too: a list stored later is seen only by a new bloc.
    if (this.state.status !== 'initial') return;
    try {
      const languages = await languagesStore.load();
      // An empty list counts as a failure, so success implies at least one language.
      emit(languages.length > 0 ? this.state.copyWith('success', languages) : this.state.copyWith('failure'));
    } catch {
      emit(this.state.copyWith('failure'));
    }
  }
}
