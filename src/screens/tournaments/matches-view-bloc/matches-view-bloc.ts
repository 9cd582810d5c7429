import { Bloc, throttleDroppable } from '#/core/bloc';
import { type MatchesViewEvent, ToggleView } from './matches-view-event';
import { MatchesViewState } from './matches-view-state';

/** Whether the series tab shows the series by day or as one list. */
export class MatchesViewBloc extends Bloc<MatchesViewEvent, MatchesViewState> {
  constructor() {
    super(new MatchesViewState());
    this.on(
      ToggleView,
      (_event, emit) => emit(new MatchesViewState(this.state.status === 'dated' ? 'list' : 'dated')),
      throttleDroppable(),
    );
  }
}
