import { useBlocState, useLocalBloc } from '#/core/bloc';
import { CalendarBloc } from './calendar-bloc/calendar-bloc';
import { FetchCalendar } from './calendar-bloc/calendar-event';
import { TournamentPagedList } from './tournament-paged-list';

/** The tournaments of one schedule type; its list starts when the page is first shown. */
export function CalendarTypePage({ type }: { type: string }) {
  const bloc = useLocalBloc(
    () => new CalendarBloc(),
    (created) => void created.add(new FetchCalendar(type, true)),
  );
  const state = useBlocState(bloc);
  return (
    <TournamentPagedList
      state={state}
      onFetch={(cursor) => void bloc.add(new FetchCalendar(type, cursor === undefined, cursor))}
    />
  );
}
