/*
 * Draws a tournament's series in two forms, a strip of days with the chosen day's series or one
 * paged list, and a switch in the header picks between them. The page creates the blocs of both
 * forms and starts both fetches on mount, so what they have loaded stays when the switch hides a
 * form. In the dated form a tapped chip sends an index to the dates bloc, the new state yields a
 * day, and that day is handed to the list of matches, which loads it.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { monthFormat } from '#/core/format/date-time';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { EmptyView } from '#/ui/empty-view';
import { FailureView } from '#/ui/failure-view';
import { PagedListView } from '#/ui/paged-list-view';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import { MatchesViewBloc } from '../matches-view-bloc/matches-view-bloc';
import { ToggleView } from '../matches-view-bloc/matches-view-event';
import { TournamentSeriesBloc } from '../tournament-series-bloc/tournament-series-bloc';
import { FetchTournamentSeries } from '../tournament-series-bloc/tournament-series-event';
import { shownDayIndex } from '../tournament-series-dates-bloc/series-days';
import { TournamentSeriesDatesBloc } from '../tournament-series-dates-bloc/tournament-series-dates-bloc';
import {
  ChangeIndex,
  FetchTournamentSeriesDates,
} from '../tournament-series-dates-bloc/tournament-series-dates-event';
import tournamentsStyles from '../tournaments.module.css';
import { TournamentSeriesCalendarMatches } from './tournament-series-calendar-matches';
import { TournamentSeriesItem } from './tournament-series-item';

/** Width of a day chip (chip i begins at i × 68, the gap included). */
export const CHIP_WIDTH = 60;

/** Where the strip first jumps for the selected day: one chip width a day, so a bit of the chip before shows. */
export function firstJumpOffset(index: number): number | undefined {
  // Index 5 gives 300, while chip 5 begins at 340, so the last 32 pixels of chip 4 and the gap of
  // 8 stay in sight. The shortfall grows by 8 with each index. Index 0 or below gives undefined,
  // which means no jump.
  return index > 0 ? index * CHIP_WIDTH : undefined;
}

const listPlaceholder = (
  <div aria-busy="true">
    {Array.from({ length: 10 }, (_, index) => (
      <LearnItemShimmer key={index} height={150} />
    ))}
  </div>
);

function DateStrip({ bloc }: { bloc: TournamentSeriesDatesBloc }) {
  const { t, i18n } = useTranslation('tournaments');
  const state = useBlocState(bloc);
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Only a state marked firstTime moves the strip; with the mark off, a change of index leaves
    // the strip where the user scrolled it.
    const left = state.firstTime ? firstJumpOffset(state.index) : undefined;
    if (left !== undefined) strip.current?.scrollTo({ left });
  }, [state.firstTime, state.index]);
  return (
    <div ref={strip} className={tournamentsStyles.dateStrip} role="tablist" aria-label={t('by_calendar')}>
      {state.dates.map((date, index) => {
        // An index that matches no date leaves all chips unselected.
        const selected = index === state.index;
        // The key is read from datesString at the index of the date, so the two lists must stay
        // parallel. getMonth counts from 0, hence the 1 added to it: January is passed on as 1.
        return (
          <button
            key={state.datesString[index]}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`${tournamentsStyles.dateChip}${selected ? ` ${tournamentsStyles.selected}` : ''}`}
            onClick={() => {
              // A tap on the chip already selected sends no event.
              if (!selected) void bloc.add(new ChangeIndex(index));
            }}
          >
            <small>{monthFormat(date.getMonth() + 1, i18n.language)}</small>
            <b>{date.getDate()}</b>
            <small>{date.getFullYear()}</small>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Follows the status of the dates bloc; the strip and the matches are mounted only once the days
 * are known, and a retry after a failure asks for the days again.
 */
function DatedView({ bloc, leagueId }: { bloc: TournamentSeriesDatesBloc; leagueId: number }) {
  const state = useBlocState(bloc);
  switch (state.status) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <div className={tournamentsStyles.dateStrip} aria-busy="true">
          {Array.from({ length: 10 }, (_, index) => (
            <LearnItemNoPadShimmer key={index} height={75} width={CHIP_WIDTH} />
          ))}
        </div>
      );
    case 'failure':
      return <FailureView onRetry={() => void bloc.add(new FetchTournamentSeriesDates(leagueId))} />;
    default: {
      // With days still to come no chip is selected: the latest day begun shows until one is picked.
      const day = state.selectedDay ?? state.datesString[shownDayIndex(state.dates)];
      // Reading outside the list of days gives undefined, as it does when there are none, so the
      // empty view replaces both the strip and the matches.
      if (day === undefined) {
        return <EmptyView textKey="no_matches_found" className={tournamentsStyles.seriesEmpty} />;
      }
      return (
        <>
          <AdmobBannerAd />
          <DateStrip bloc={bloc} />
          <TournamentSeriesCalendarMatches leagueId={leagueId} day={day} />
        </>
      );
    }
  }
}

/**
 * The bloc belongs to the page, not to this view. The cursor goes into the event as it comes,
 * undefined included.
 */
function ListView({ bloc, leagueId }: { bloc: TournamentSeriesBloc; leagueId: number }) {
  const state = useBlocState(bloc);
  return (
    <PagedListView
      state={state}
      onFetch={(cursor) => void bloc.add(new FetchTournamentSeries(leagueId, cursor))}
      placeholder={listPlaceholder}
      hint={null}
      emptyKey="no_matches_found"
      renderItem={(series) => <TournamentSeriesItem series={series} />}
    />
  );
}

/** The third tab: the series by match day (the default) or as one list. */
export function TournamentSeriesCalendarPage({
  leagueId,
  displayName,
}: {
  leagueId: number;
  displayName?: string;
}) {
  const { t } = useTranslation('tournaments');
  // The second function receives the bloc just created and sends its first event, so neither form
  // has to start its own loading.
  const dates = useLocalBloc(
    () => new TournamentSeriesDatesBloc(),
    (created) => void created.add(new FetchTournamentSeriesDates(leagueId)),
  );
  const list = useLocalBloc(
    () => new TournamentSeriesBloc(),
    (created) => void created.add(new FetchTournamentSeries(leagueId)),
  );
  // The initializer of useState builds one bloc and keeps it across renders; the effect below
  // closes it when the page goes.
  const [view] = useState(() => new MatchesViewBloc());
  useEffect(() => () => view.close(), [view]);
  const { status } = useBlocState(view);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per opening of the tab
  useEffect(() => {
    // The name ends in an underscore when there is no display name, as in LeaguePage_Series_7_ for
    // league 7.
    void AnalyticsService.sendLogScreenView(`LeaguePage_Series_${leagueId}_${displayName ?? ''}`);
  }, []);
  return (
    <div>
      <div className={tournamentsStyles.seriesTabHeader}>
        <h2 className={tournamentsStyles.sectionTitle}>{t('matches').toUpperCase()}</h2>
        <label className={tournamentsStyles.calendarSwitch}>
          <b>{t('by_calendar').toUpperCase()}</b>
          <input
            type="checkbox"
            role="switch"
            checked={status === 'dated'}
            aria-checked={status === 'dated'}
            onChange={() => void view.add(new ToggleView())}
          />
          <span className={tournamentsStyles.calendarSwitchTrack} aria-hidden="true" />
        </label>
      </div>
      {status === 'dated' ? (
        <DatedView bloc={dates} leagueId={leagueId} />
      ) : (
        <ListView bloc={list} leagueId={leagueId} />
      )}
    </div>
  );
}
