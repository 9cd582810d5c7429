/*
 * Shows several kinds of favourite records behind one row of tabs, driven by the TABS table rather
 * than by code for each kind. The page holds the selected label, and that label picks the table
 * entry. FavouriteList takes the bloc under the entry's key, asks it to fetch and draws whatever
 * its state holds; ClearConfirm sends the entry's clear event to the bloc under the same key.
 * Neither talks to the other: the bloc is what they share. A further list needs only a further
 * entry, with its texts.
 */
import * as Tabs from '@radix-ui/react-tabs';
import { IconTrash } from '@tabler/icons-react';
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Virtuoso } from 'react-virtuoso';
import type { AppStateKey } from '#/core/app-state';
import { type Bloc, useBlocState } from '#/core/bloc';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { ContentWidgetItem } from '#/screens/contents/widgets/content-widget-item';
import { TabWidget } from '#/screens/contents/widgets/tab-widget';
import { HeroItem } from '#/screens/heroes/widgets/hero-item';
import { ItemItem } from '#/screens/items/widgets/item-item';
import { TournamentCalendarItem } from '#/screens/live/widgets/tournament-calendar-item';
import { ProPlayersRankingItem, TeamsRankingItem } from '#/screens/rankings/widgets/ranking-rows';
import { ConfirmDialog } from '#/screens/search/widgets/confirm-dialog';
import { useAppState } from '#/state/app-state';
import {
  favouriteContentKey,
  favouriteHeroKey,
  favouriteItemKey,
  favouriteLeagueKey,
  favouriteProPlayerKey,
  favouriteTeamKey,
} from '#/state/favourites/favourite-keys';
import type { FavouriteListState } from '#/state/favourites/favourite-list/favourite-list-state';
import {
  ClearFromFavouriteContent,
  ClearFromFavouriteHero,
  ClearFromFavouriteItem,
  ClearFromFavouriteLeague,
  ClearFromFavouriteProPlayer,
  ClearFromFavouriteTeam,
  FetchFavouriteContent,
  FetchFavouriteHero,
  FetchFavouriteItem,
  FetchFavouriteLeague,
  FetchFavouriteProPlayer,
  FetchFavouriteTeam,
} from '#/state/favourites/favourite-lists';
import { EmptyView } from '#/ui/empty-view';
import { PageAppBar } from '#/ui/page-app-bar';
import pageAppBarStyles from '#/ui/page-app-bar.module.css';
import { SwipePanels } from '#/ui/swipe-panels';
import tabPill from '#/ui/tab-pill.module.css';
import { TabScroller, useTabScroll } from '#/ui/tab-scroller';
import favouritePageStyles from './favourite-page.module.css';

/**
 * The event type is left as a plain object, so the compiler does not check that an entry's events
 * belong to the bloc under its key; each entry has to pair them correctly.
 */
type ListBloc<T> = Bloc<object, FavouriteListState<T>>;

/** One favourite list: its tab label, component, events, empty text and row. */
interface FavouriteTab<T> {
  /**
   * Serves as translation key, tab value and React key at once, so it must be unique among the
   * entries.
   */
  readonly label: string;
  readonly key: AppStateKey<ListBloc<T>>;
  /**
   * A factory rather than a ready event, so each request sends a new event object.
   */
  readonly fetch: () => object;
  readonly clear: () => object;
  readonly emptyKey: string;
  readonly row: (record: T) => ReactNode;
  readonly rowClass: string;
}

/**
 * Checks an entry against its own record type, then erases that type so that entries of different
 * kinds fit in one array. The cast holds as long as a row receives only records from the bloc
 * under its own entry's key. The comma in <T,> keeps the TSX parser from reading it as an element.
 */
const tab = <T,>(entry: FavouriteTab<T>) => entry as FavouriteTab<unknown>;

/**
 * The order here is the order of the tabs, and the first entry is the one the page opens with.
 */
const TABS: readonly FavouriteTab<unknown>[] = [
  tab({
    label: 'contents',
    key: favouriteContentKey,
    fetch: () => new FetchFavouriteContent(),
    clear: () => new ClearFromFavouriteContent(),
    emptyKey: 'no_liked_contents',
    row: (content) => <ContentWidgetItem content={content} horizontalMargin={10} />,
    rowClass: favouritePageStyles.favouriteRow,
  }),
  tab({
    label: 'leagues',
    key: favouriteLeagueKey,
    fetch: () => new FetchFavouriteLeague(),
    clear: () => new ClearFromFavouriteLeague(),
    emptyKey: 'no_liked_leagues',
    row: (league) => <TournamentCalendarItem league={league} />,
    rowClass: `${favouritePageStyles.favouriteRow} ${favouritePageStyles.inset10}`,
  }),
  tab({
    label: 'teams',
    key: favouriteTeamKey,
    fetch: () => new FetchFavouriteTeam(),
    clear: () => new ClearFromFavouriteTeam(),
    emptyKey: 'no_liked_teams',
    row: (team) => <TeamsRankingItem team={team} />,
    rowClass: `${favouritePageStyles.favouriteRow} ${favouritePageStyles.below10}`,
  }),
  tab({
    label: 'players',
    key: favouriteProPlayerKey,
    fetch: () => new FetchFavouriteProPlayer(),
    clear: () => new ClearFromFavouriteProPlayer(),
    emptyKey: 'no_liked_players',
    row: (player) => <ProPlayersRankingItem player={player} />,
    rowClass: `${favouritePageStyles.favouriteRow} ${favouritePageStyles.below10}`,
  }),
  tab({
    label: 'heroes',
    key: favouriteHeroKey,
    fetch: () => new FetchFavouriteHero(),
    clear: () => new ClearFromFavouriteHero(),
    emptyKey: 'no_liked_heroes',
    row: (hero) => <HeroItem hero={hero} />,
    rowClass: `${favouritePageStyles.favouriteRow} ${favouritePageStyles.inset5}`,
  }),
  tab({
    label: 'items',
    key: favouriteItemKey,
    fetch: () => new FetchFavouriteItem(),
    clear: () => new ClearFromFavouriteItem(),
    emptyKey: 'no_liked_items',
    row: (item) => <ItemItem item={item} />,
    rowClass: `${favouritePageStyles.favouriteRow} ${favouritePageStyles.inset5}`,
  }),
];

/**
 * Positions match those of TABS, and the page uses an index found here to read TABS; sorting or
 * filtering one without the other would show the wrong list under a tab.
 */
const LABELS = TABS.map((entry) => entry.label);

/** The rows of one favourite list, newest first, or the wishlist picture when it holds nothing. */
function FavouriteList({ entry }: { entry: FavouriteTab<unknown> }) {
  const bloc = useAppState(entry.key);
  const { favourites } = useBlocState(bloc);
  const { scroller } = useTabScroll();
  // Read again each time the tab is built, so it shows the stored list.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per building of the tab
  useEffect(() => void bloc.add(entry.fetch()), []);
  // Checked before the scroller, because the empty view does not need one.
  if (favourites.length === 0)
    return (
      <EmptyView textKey={entry.emptyKey} image="favourites" className={favouritePageStyles.favouriteEmpty} />
    );
  // Virtuoso draws only the rows near the visible part of its scroll parent, so the list waits
  // until that element exists. The effect above has been registered by then, so the fetch does not
  // wait for it.
  if (!scroller) return null;
  // Rows appear in the order the state holds them; nothing here sorts or reverses, so "newest
  // first" has to be settled before the records arrive.
  return (
    <>
      <Virtuoso
        customScrollParent={scroller}
        data={favourites}
        itemContent={(_, record) => <div className={entry.rowClass}>{entry.row(record)}</div>}
      />
      <div className={favouritePageStyles.favouriteEnd} />
    </>
  );
}

/** Asks before clearing the list of the tab shown; "confirm" empties that list only. */
function ClearConfirm({ entry, onClose }: { entry: FavouriteTab<unknown>; onClose: () => void }) {
  const { t } = useTranslation('favourites');
  const bloc = useAppState(entry.key);
  return (
    <ConfirmDialog
      title={`${t('clear_all')} ${t(entry.label)}`}
      message={t('are_you_sure_2')}
      onCancel={onClose}
      onConfirm={() => {
        // The dialog closes at once, without waiting for the clear event to be handled.
        void bloc.add(entry.clear());
        onClose();
      }}
    />
  );
}

/**
 * Likes and favourites: the six favourite lists in tabs, each newest first with the row the rest of
 * the app uses, and a button that clears the list of the tab shown after a confirmation.
 */
export function FavouritePage() {
  const { t } = useTranslation('favourites');
  // Holds the label, not an index, because the tabs and the swipe panels both work with string
  // values. Both write it through setSelected, which keeps a tap and a swipe in step.
  const [selected, setSelected] = useState(LABELS[0]);
  // The dialog is mounted only while this is true, and its key is the selected label, so another
  // selection would give a fresh dialog for the other list.
  const [asking, setAsking] = useState(false);
  // Sent once per mount. The void makes the effect return undefined, since React would take a
  // returned value for a cleanup function.
  useEffect(() => void AnalyticsService.sendLogScreenView('LikesAndFavouritesPage'), []);
  // indexOf gives -1 for an unknown label, which becomes 0, so the clear button and its dialog
  // always have an entry. With "teams" selected the index is 2.
  const index = Math.max(0, LABELS.indexOf(selected));
  return (
    <div className={favouritePageStyles.favouritePage}>
      <PageAppBar
        title={<span className={favouritePageStyles.favouriteTitle}>{t('likes_favourites')}</span>}
        end={
          <button
            type="button"
            className={pageAppBarStyles.pageAppBarButton}
            aria-label={`${t('clear_all')} ${t(LABELS[index])}`}
            onClick={() => setAsking(true)}
          >
            <IconTrash size={24} />
          </button>
        }
      />
      <Tabs.Root
        value={selected}
        onValueChange={setSelected}
        className={favouritePageStyles.favouriteTabsRoot}
      >
        <Tabs.List
          className={`${favouritePageStyles.favouriteTabs} ${tabPill.pillStrip}`}
          aria-label={t('likes_favourites')}
        >
          {LABELS.map((label) => (
            <Tabs.Trigger
              key={label}
              value={label}
              className={`${favouritePageStyles.favouriteTab} ${tabPill.pillTab}`}
            >
              <TabWidget label={t(label)} />
            </Tabs.Trigger>
          ))}
        </Tabs.List>
        <SwipePanels
          values={LABELS}
          value={selected}
          onValueChange={setSelected}
          className={favouritePageStyles.favouritePanels}
        >
          {(label, active) => (
            <TabScroller active={active}>
              <FavouriteList entry={TABS[LABELS.indexOf(label)]} />
            </TabScroller>
          )}
        </SwipePanels>
      </Tabs.Root>
      {asking ? <ClearConfirm key={selected} entry={TABS[index]} onClose={() => setAsking(false)} /> : null}
    </div>
  );
}
