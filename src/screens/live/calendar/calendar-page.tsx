import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { CollapsingTabPage } from '#/ui/collapsing-tab-page';
import { EmptyView } from '#/ui/empty-view';
import { useDragHandOver } from '#/ui/hooks/use-drag-hand-over';
import tabPill from '#/ui/tab-pill.module.css';
import { shownTabScroller, TabScroller } from '#/ui/tab-scroller';
import textStyles from '#/ui/text-styles.module.css';
import styles from './calendar.module.css';
import { CalendarMonthsPage } from './calendar-months-page';
import { CalendarMonthsTabBloc } from './calendar-months-tab-bloc/calendar-months-tab-bloc';
import { FetchCalendarMonthsTab } from './calendar-months-tab-bloc/calendar-months-tab-event';
import { CalendarTypePage } from './calendar-type-page';
import { FIRST_SCHEDULE_TYPE, SCHEDULE_TYPES } from './calendar-urls';
import { MonthChips } from './month-chips';

/** The four schedule types in tabs; each list is built when its tab is first shown. */
function CalendarTypes({
  active,
  type,
  onType,
  onScrollTop,
}: {
  active: boolean;
  type: string;
  onType: (type: string) => void;
  onScrollTop: (top: number) => void;
}) {
  const { t } = useTranslation('live');
  return (
    <CollapsingTabPage
      tabs={SCHEDULE_TYPES.map((key) => ({ key, label: t(key).toUpperCase() }))}
      value={type}
      onValueChange={onType}
      tabsLabel={t('all_tournaments')}
      onScrollTop={onScrollTop}
      active={active}
      className={styles.calendarTabsRoot}
      listClassName={`${styles.calendarTabs} ${tabPill.pillStrip}`}
      tabClassName={`${styles.calendarTab} ${tabPill.pillTab}`}
      panelsClassName={styles.calendarPanels}
    >
      {(key) => <CalendarTypePage type={key} />}
    </CollapsingTabPage>
  );
}

/** The month chips and the tournaments of the selected month. */
function CalendarMonths({
  active,
  bloc,
  onScrollTop,
}: {
  active: boolean;
  bloc: CalendarMonthsTabBloc;
  onScrollTop: (top: number) => void;
}) {
  const state = useBlocState(bloc);
  const month = state.selectedMonth;
  return (
    <div className={styles.calendarMonths}>
      <MonthChips bloc={bloc} />
      {state.status === 'success' ? (
        <TabScroller active={active} onScrollTop={onScrollTop} className={styles.calendarMonthBody}>
          {month === undefined ? (
            <EmptyView titleKey="oops" textKey="tournaments_not_found" image="record" />
          ) : (
            <CalendarMonthsPage key={month} month={month} />
          )}
        </TabScroller>
      ) : null}
    </div>
  );
}

/**
 * The tournament calendar: by schedule type (opening on the running tournaments) or, with the switch
 * on, by month. The month list is asked for each time the switch turns on.
 */
export function CalendarPage({ active = true }: { active?: boolean }) {
  const { t } = useTranslation('live');
  const [byMonths, setByMonths] = useState(false);
  const [type, setType] = useState<string>(FIRST_SCHEDULE_TYPE);
  const months = useLocalBloc(() => new CalendarMonthsTabBloc());
  // The header gives its room to the list once the list is scrolled.
  const [collapsed, setCollapsed] = useState(false);
  const onScrollTop = useCallback((top: number) => setCollapsed(top > 40), []);

  useEffect(() => void AnalyticsService.sendLogScreenView('CalendarPage'), []);
  // A drag on the title or the switch scrolls the list shown, by schedule type or by month alike.
  const root = useRef<HTMLDivElement>(null);
  useDragHandOver(root, () => shownTabScroller(root.current));

  const toggle = () => {
    const next = !byMonths;
    setByMonths(next);
    setCollapsed(false);
    if (next) void months.add(new FetchCalendarMonthsTab());
  };

  return (
    <div ref={root} className={styles.calendarPage}>
      <div className={collapsed ? `${styles.calendarHeader} ${styles.collapsed}` : styles.calendarHeader}>
        <h2 className={`${textStyles.oneLine} ${styles.calendarTitle}`}>
          {t('all_tournaments').toUpperCase()}
        </h2>
        <label className={styles.calendarSwitch}>
          <span>{t('by_months').toUpperCase()}</span>
          <button
            type="button"
            role="switch"
            aria-checked={byMonths}
            aria-label={t('by_months')}
            className={styles.calendarSwitchTrack}
            onClick={toggle}
          >
            <span className={styles.calendarSwitchThumb} />
          </button>
        </label>
      </div>
      {byMonths ? (
        <CalendarMonths active={active} bloc={months} onScrollTop={onScrollTop} />
      ) : (
        <CalendarTypes active={active} type={type} onType={setType} onScrollTop={onScrollTop} />
      )}
    </div>
  );
}
