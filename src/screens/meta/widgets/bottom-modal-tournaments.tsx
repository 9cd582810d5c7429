/*
 * Shows the sheet in which a league is picked. The status of the search bloc decides the body: the
 * top tournaments before any search, then placeholders, a failure, an empty note or the paged
 * results. Submitting the form sends the typed text to the search bloc, and tapping a card sends
 * the league to the league bloc. Both blocs come from the page's context, so they outlive a
 * closing of the sheet, while the typed text is local.
 */
import { IconSearch, IconX } from '@tabler/icons-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import type { League } from '#/model/tournament';
import { BottomSheet } from '#/ui/bottom-sheet';
import { EmptyView } from '#/ui/empty-view';
import { FailureView } from '#/ui/failure-view';
import { PagedRows } from '#/ui/paged-list-view';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { TabScroller } from '#/ui/tab-scroller';
import metaStyles from '../meta.module.css';
import { useMetaBlocs } from '../meta-blocs';
import { UpdateSelectedLeague } from '../meta-leagues-bloc/meta-leagues-event';
import { ClearSearch, FetchSearchLeagues } from '../search-leagues-bloc/search-leagues-event';
import { MetaLeagueItem } from './meta-league-item';

/**
 * Five placeholder groups, each a low block over a tall one, marked busy for assistive technology.
 */
function SearchShimmer() {
  return (
    <div aria-busy="true">
      {Array.from({ length: 5 }, (_, index) => (
        <div key={index} className={metaStyles.searchShimmerGroup}>
          <LearnItemNoPadShimmer height={40} />
          <LearnItemNoPadShimmer height={150} />
        </div>
      ))}
    </div>
  );
}

/**
 * The league picker: the top tournaments, or the search results page by page. A pick of another
 * league selects it and closes the sheet; the page's statistics follow the selection.
 */
export function BottomModalTournaments({
  open,
  onOpenChange,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
}) {
  const { t } = useTranslation('meta');
  const { leagues, search } = useMetaBlocs();
  const leaguesState = useBlocState(leagues);
  const searchState = useBlocState(search);
  // The text being typed; the text last searched for is `query` in the search state, and the two
  // differ once the field is edited.
  const [text, setText] = useState('');
  // Each opening starts under an empty field; the last search's results stay until a new one.
  const [wasOpen, setWasOpen] = useState(open);
  // Setting state during render makes React run the component again before it paints, so the old
  // text is not seen for a moment. `setWasOpen` makes the condition false on that second run;
  // without it the renders would repeat without end.
  if (wasOpen !== open) {
    setWasOpen(open);
    if (open) setText('');
  }
  // Undefined until a league is selected, so `pick` then accepts any league.
  const selectedId = leaguesState.selectedLeague?.leagueid;

  const pick = (league: League) => {
    // A tap on the league already selected does nothing, and the sheet stays open.
    if (selectedId === league.leagueid) return;
    void leagues.add(new UpdateSelectedLeague(league));
    onOpenChange(false);
  };
  // Used for the top tournaments, which are drawn in full; the search results go through
  // `PagedRows` instead.
  const cards = (list: readonly League[]) =>
    list.map((league) => (
      <MetaLeagueItem
        key={league.leagueid}
        league={league}
        selectedId={selectedId}
        onTap={() => pick(league)}
      />
    ));

  // The order of these checks matters. The empty list is tested after loading and failure, so
  // "nothing found" appears only for a finished search. A failure on a later page skips the
  // failure view and reaches the rows, which keep the leagues already loaded. A retry repeats the
  // query that failed, even if the field has been edited since.
  let body: React.ReactNode;
  if (searchState.status === 'initial') body = cards(leaguesState.topTournaments);
  else if (searchState.status === 'loading') body = <SearchShimmer />;
  else if (searchState.status === 'failure' && !searchState.laterPageFailed)
    body = (
      <FailureView
        pillRetry
        onRetry={() => void search.add(new FetchSearchLeagues(searchState.query ?? text))}
      />
    );
  else if (searchState.leagues.length === 0)
    body = <EmptyView titleKey="nothing_found" textKey="no_searches" image="search" />;
  else
    body = (
      <PagedRows
        records={searchState.leagues}
        itemKey={(league) => league.leagueid}
        renderItem={(league) => (
          <MetaLeagueItem league={league} selectedId={selectedId} onTap={() => pick(league)} />
        )}
        hasReachedMax={searchState.hasReachedMax}
        laterPageFailed={searchState.laterPageFailed}
        onMore={() => void search.add(new FetchSearchLeagues(searchState.query ?? '', searchState.cursor))}
      />
    );

  return (
    <BottomSheet open={open} onOpenChange={onOpenChange} title={t('tournaments')}>
      <div className={metaStyles.leaguePicker}>
        <p className={metaStyles.leaguePickerSubtitle}>{t('select_tournaments')}</p>
        <form
          className={metaStyles.leagueSearch}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            // Sent without a cursor, so it starts a new search instead of asking for the next
            // page.
            void search.add(new FetchSearchLeagues(text));
          }}
        >
          <IconSearch size={20} color="#CA2121" aria-hidden="true" />
          <input
            type="search"
            enterKeyHint="search"
            placeholder="Search"
            aria-label={t('search_tournaments')}
            value={text}
            onChange={(event) => setText(event.target.value)}
          />
          {text !== '' ? (
            <button
              type="button"
              className={metaStyles.leagueSearchClear}
              aria-label={t('clear_search')}
              onClick={() => {
                // The field and the results are held apart, so both are reset; the clear event
                // also brings the top tournaments back.
                setText('');
                void search.add(new ClearSearch());
              }}
            >
              <IconX size={18} aria-hidden="true" />
            </button>
          ) : null}
        </form>
        {/* The results are the list's own scroll area: its spinner asks for more when seen there. */}
        <TabScroller active={open} className={metaStyles.leaguePickerList}>
          {body}
        </TabScroller>
      </div>
    </BottomSheet>
  );
}
