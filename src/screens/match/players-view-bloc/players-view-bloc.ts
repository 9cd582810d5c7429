import { Bloc, throttleDroppable } from '#/core/bloc';
import { type PlayersViewEvent, ToggleView } from './players-view-event';
import { PlayersViewState } from './players-view-state';

/** Which layout a game's players area shows; it starts with the role comparison. */
export class PlayersViewBloc extends Bloc<PlayersViewEvent, PlayersViewState> {
  constructor() {
    super(new PlayersViewState());
    this.on(
      ToggleView,
      (_event, emit) => emit(this.state.copyWith(this.state.status === 'initial' ? 'compact' : 'initial')),
      throttleDroppable(),
    );
  }
}
