/*
 * Turns the state of the months bloc into a row of buttons and sends taps back as events; the
 * selected index lives in the bloc, and the component itself keeps only a ref to the scrolling
 * element. The status decides what is drawn: nothing, a shimmer, a failure view whose retry
 * fetches the months again, or the chips. A layout effect then sets the scroll position from the
 * selected index.
 */
import { useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import { monthFormat } from '#/core/format/date-time';
import { currentLanguage } from '#/core/i18n/i18n';
import { FailureView } from '#/ui/failure-view';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import calendarStyles from './calendar.module.css';
import { monthChipOffset } from './calendar-months-tab-bloc/calendar-months';
import type { CalendarMonthsTabBloc } from './calendar-months-tab-bloc/calendar-months-tab-bloc';
import { ChangeIndex, FetchCalendarMonthsTab } from './calendar-months-tab-bloc/calendar-months-tab-event';

/**
 * The row of month chips: the selected month in red; a tap on another month selects it. After each
 * fresh month list the row scrolls to the selected month once.
 */
export function MonthChips({ bloc }: { bloc: CalendarMonthsTabBloc }) {
  const { t } = useTranslation('live');
  const state = useBlocState(bloc);
  const row = useRef<HTMLElement>(null);
  const locale = currentLanguage().code;

  // A layout effect runs once the chips are in the DOM but before the browser paints, so the row
  // does not appear unscrolled first. With `firstTime` false it returns early, which leaves the
  // user's own scrolling alone when another chip is selected.
  useLayoutEffect(() => {
    if (state.status !== 'success' || !state.firstTime || !row.current) return;
    const offset = monthChipOffset(state.index);
    if (offset > 0) row.current.scrollLeft = offset;
  }, [state]);

  switch (state.status) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <div aria-busy="true">
          <LearnItemShimmer height={60} />
        </div>
      );
    case 'failure':
      return <FailureView pillRetry onRetry={() => void bloc.add(new FetchCalendarMonthsTab())} />;
    default:
      return (
        <nav ref={row} className={calendarStyles.monthChips} aria-label={t('by_months')}>
          {state.dates.map((date, index) => {
            // `dates` and `datesString` are read with the same index, so both must keep the same
            // order and length. That index is also what `ChangeIndex` carries. The selected chip
            // gets no click handler, so tapping it sends nothing.
            const selected = index === state.index;
            return (
              <button
                key={state.datesString[index]}
                type="button"
                className={
                  selected
                    ? `${calendarStyles.monthChip} ${calendarStyles.selected}`
                    : calendarStyles.monthChip
                }
                aria-pressed={selected}
                onClick={selected ? undefined : () => void bloc.add(new ChangeIndex(index))}
              >
                <span>{monthFormat(date.getMonth() + 1, locale)}</span>
                <span>{date.getFullYear()}</span>
              </button>
            );
          })}
        </nav>
      );
  }
}
