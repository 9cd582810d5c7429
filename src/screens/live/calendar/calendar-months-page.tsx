import { useBlocState, useLocalBloc } from '#/core/bloc';
import { CalendarMonthsBloc } from './calendar-months-bloc/calendar-months-bloc';
import { FetchCalendarMonths } from './calendar-months-bloc/calendar-months-event';
import { TournamentPagedList } from './tournament-paged-list';

/** The tournaments of one month; a page for another month is a new page with a list of its own. */
export function CalendarMonthsPage({ month }: { month: string }) {
  const bloc = useLocalBloc(
    () => new CalendarMonthsBloc(),
    (created) => void created.add(new FetchCalendarMonths(month, true)),
  );
  const state = useBlocState(bloc);
  return (
    <TournamentPagedList
      state={state}
      onFetch={(cursor) => void bloc.add(new FetchCalendarMonths(month, cursor === undefined, cursor))}
    />
  );
}
