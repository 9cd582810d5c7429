import type { PagedListState } from '#/core/bloc';
import type { League } from '#/model/tournament';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { PagedListView } from '#/ui/paged-list-view';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { TournamentCalendarItem } from '../widgets/tournament-calendar-item';
import calendarStyles from './calendar.module.css';

const placeholder = (
  <div className={calendarStyles.calendarPlaceholder} aria-busy="true">
    {Array.from({ length: 5 }, (_, index) => (
      <LearnItemNoPadShimmer key={index} height={200} />
    ))}
  </div>
);

/**
 * The tournaments of one calendar list, page by page: placeholders, the banner ad above the cards, the
 * spinner that asks for the next page, and the empty and failure views.
 */
export function TournamentPagedList({
  state,
  onFetch,
}: {
  state: PagedListState<League>;
  /** Asks for the page at this cursor; no cursor starts the list again. */
  onFetch: (cursor: string | undefined) => void;
}) {
  return (
    <PagedListView
      state={state}
      onFetch={onFetch}
      placeholder={placeholder}
      emptyTitleKey="oops"
      emptyKey="tournaments_not_found"
      emptyImage="record"
      pillRetry
      hint={
        <div className={calendarStyles.calendarBanner}>
          <AdmobBannerAd />
        </div>
      }
      renderItem={(league) => (
        <div className={calendarStyles.calendarRow}>
          <TournamentCalendarItem league={league} />
        </div>
      )}
    />
  );
}
