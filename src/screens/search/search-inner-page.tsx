/*
 * Draws the search screen and steers its one search over everything. Submitting the form or
 * tapping a past search leads to `search`, which reports the term, adds it to the shared history
 * and, once the language is known, asks the screen's own bloc for a first page. The status of that
 * bloc picks the body: start screen, placeholders, result tabs, nothing found or failure. Chosen
 * tabs, typed text and hot articles are held by the screen component and not by the bodies, so
 * they outlive the switch from one body to another.
 */
import * as Tabs from '@radix-ui/react-tabs';
import { IconArrowLeft, IconHistory, IconSearch, IconX } from '@tabler/icons-react';
import { type FormEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { TabWidget } from '#/screens/contents/widgets/tab-widget';
import { useAppState } from '#/state/app-state';
import { returnLanguageId } from '#/state/language/language-lookup';
import { AdmobNativeAd } from '#/ui/ads/admob-native-ad';
import { useGoBack } from '#/ui/page-app-bar';
import { SwipePanels } from '#/ui/swipe-panels';
import tabPill from '#/ui/tab-pill.module.css';
import { TabScroller } from '#/ui/tab-scroller';
import textStyles from '#/ui/text-styles.module.css';
import { usePress } from '#/ui/use-press';
import { SearchBloc } from './search-bloc/search-bloc';
import { ClearSearch, FetchSearch } from './search-bloc/search-event';
import {
  AddToSearch,
  DeleteAllPastSearches,
  DeletePastSearches,
  FetchPastSearches,
} from './search-history-bloc/search-history-event';
import { searchHistoryKey } from './search-history-bloc/search-history-key';
import styles from './search-inner-page.module.css';
import type { SearchEntry } from './search-records';
import {
  SearchContentPage,
  SearchHeroesPage,
  SearchItemPage,
  SearchLeaguePage,
  SearchProPlayerPage,
  type SearchResultPageProps,
  SearchTeamPage,
} from './tab-pages/search-result-pages';
import { ConfirmDialog } from './widgets/confirm-dialog';
import { HOT_TABS, HotStart, type HotTab } from './widgets/hot-start';
import { useHotArticlesBloc } from './widgets/hot-trending';
import { NothingFound, SearchResultList, searchPlaceholder } from './widgets/search-result-list';
import {
  SearchContentItem,
  SearchHeroItem,
  SearchItemItem,
  SearchLeagueItem,
  SearchProPlayerItem,
  SearchTeamItem,
} from './widgets/search-rows';

/**
 * The order here is the order of the tabs and of the swipe panels, and each key also serves as the
 * translation key of its label.
 */
const RESULT_TABS = ['all', 'contents', 'leagues', 'teams', 'pro_players', 'heroes', 'items'] as const;
type ResultTab = (typeof RESULT_TABS)[number];

/**
 * Typed over every tab but "all", so a key added to RESULT_TABS without a page here fails to
 * compile.
 */
const TYPED_PAGES: Record<Exclude<ResultTab, 'all'>, (props: SearchResultPageProps) => ReactNode> = {
  contents: SearchContentPage,
  leagues: SearchLeaguePage,
  teams: SearchTeamPage,
  pro_players: SearchProPlayerPage,
  heroes: SearchHeroesPage,
  items: SearchItemPage,
};

/** How the search over everything shows one result; an entry of no known kind stands for an ad. */
function EntryRow({ entry }: { entry: SearchEntry }) {
  // Choosing by `kind` also narrows `record` to the matching type. A new kind in SearchEntry needs
  // a case here, or nothing is returned for it.
  switch (entry.kind) {
    case 'content':
      return <SearchContentItem content={entry.record} />;
    case 'team':
      return <SearchTeamItem team={entry.record} />;
    case 'league':
      return <SearchLeagueItem league={entry.record} />;
    case 'proPlayer':
      return <SearchProPlayerItem player={entry.record} />;
    case 'hero':
      return <SearchHeroItem hero={entry.record} />;
    case 'item':
      return <SearchItemItem item={entry.record} />;
    case 'empty':
      return <AdmobNativeAd inset={10} template="small" />;
  }
}

/** One past search: a tap searches it again; a long press or the close button asks to remove it. */
function PastSearchRow({
  term,
  onSearch,
  onRemove,
}: {
  term: string;
  onSearch: () => void;
  onRemove: () => void;
}) {
  const { t } = useTranslation('search');
  const press = usePress(onSearch, onRemove);
  return (
    <li className={styles.pastSearch}>
      <button type="button" className={styles.pastSearchTerm} {...press}>
        <IconHistory size={20} aria-hidden="true" />
        <span className={textStyles.oneLine}>{term}</span>
      </button>
      <button
        type="button"
        className={styles.pastSearchRemove}
        aria-label={`${t('remove_from_search')}: ${term}`}
        onClick={onRemove}
      >
        <IconX size={20} aria-hidden="true" />
      </button>
    </li>
  );
}

/**
 * What the open dialog is asking about. The term is kept with the question, so confirming removes
 * the term that was tapped, whatever the list shows by then.
 */
type Confirmation = { readonly kind: 'one'; readonly term: string } | { readonly kind: 'all' };

/** The newest past searches, each searched again by a tap; removing one or all asks first. */
function PastSearches({ onSearch }: { onSearch: (term: string) => void }) {
  const { t } = useTranslation('search');
  const history = useAppState(searchHistoryKey);
  // The state can hold more terms than the five drawn below, so the sixth moves up when one of
  // them is removed. Rows are keyed by their term, which relies on a term appearing only once.
  const { pastSearches } = useBlocState(history);
  const [asking, setAsking] = useState<Confirmation | null>(null);
  // An open question keeps the section drawn even if the list runs empty under it. The return has
  // to stay below the hooks, which React needs to run in the same order on every render.
  if (pastSearches.length === 0 && asking === null) return null;
  return (
    <section className={styles.pastSearches} aria-label={t('history')}>
      {pastSearches.length > 0 ? (
        <div className={styles.pastSearchesHead}>
          <h2 className={textStyles.oneLine}>{t('history')}</h2>
          <button
            type="button"
            className={styles.pastSearchesClear}
            onClick={() => setAsking({ kind: 'all' })}
          >
            {t('clear_all')}
          </button>
        </div>
      ) : null}
      <ul>
        {pastSearches.slice(0, 5).map((term) => (
          <PastSearchRow
            key={term}
            term={term}
            onSearch={() => onSearch(term)}
            onRemove={() => setAsking({ kind: 'one', term })}
          />
        ))}
      </ul>
      {asking ? (
        <ConfirmDialog
          title={asking.kind === 'one' ? asking.term : undefined}
          message={`${t(asking.kind === 'one' ? 'remove_from_search' : 'clear_all_search')}?`}
          onCancel={() => setAsking(null)}
          onConfirm={() => {
            // The dialog closes without waiting for the removal; the list redraws when the
            // history's state changes.
            void history.add(
              asking.kind === 'one' ? new DeletePastSearches(asking.term) : new DeleteAllPastSearches(),
            );
            setAsking(null);
          }}
        />
      ) : null}
    </section>
  );
}

/**
 * The search screen: a field in the bar, and below it the start screen (past searches, an ad, hot
 * articles and hot lists), placeholders while a search runs, or the results in seven tabs. A search
 * starts only on submit or on a tap on a past search; the result tab chosen stays from one search
 * to the next.
 */
export function SearchInnerPage() {
  const { t } = useTranslation('search');
  const goBack = useGoBack();
  const history = useAppState(searchHistoryKey);
  // Belongs to this screen, unlike the history, which comes from the app state.
  const bloc = useLocalBloc(() => new SearchBloc());
  const state = useBlocState(bloc);
  // The draft in the field, which may differ from `state.term`, the term the shown results belong
  // to. Retries and later pages go by `state.term`.
  const [text, setText] = useState('');
  // Held here because the result tabs are removed while a new search loads; inside them the choice
  // would fall back to "all".
  const [tab, setTab] = useState<ResultTab>('all');
  // Both kept for the life of the screen: a search and a clear bring back the same start screen.
  const [hotTab, setHotTab] = useState<HotTab>(HOT_TABS[0]);
  const hotArticles = useHotArticlesBloc();
  // Stands in where the bloc's state has no query to take the language from. It starts at 1, the
  // same id a failed lookup gives.
  const [languageId, setLanguageId] = useState(1);
  // Looked up once per opening; every search waits for the same answer, so they leave in order.
  const [language] = useState(() => returnLanguageId().catch(() => 1));
  const field = useRef<HTMLInputElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening of the screen
  useEffect(() => {
    void AnalyticsService.sendLogScreenView('SearchPage');
    void history.add(new FetchPastSearches());
    field.current?.focus();
  }, []);

  // Both ways to start a search end here. The term is reported and added to the history at once,
  // whether or not the search itself succeeds later.
  const search = (term: string) => {
    void AnalyticsService.sendLogSearch(term);
    void history.add(new AddToSearch(term));
    // The lookup turns its own failure into language 1, so this promise does not reject and the
    // search goes out in either case.
    void language.then((id) => {
      setLanguageId(id);
      // No cursor together with `true` starts the list over. Searching "a" with language 1 sends
      // the term "a", no cursor, true and 1.
      return bloc.add(new FetchSearch(term, undefined, true, id));
    });
  };

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew, losing the
    // screen's state.
    event.preventDefault();
    search(text);
  };

  const searchPast = (term: string) => {
    // Only fills the field. The search below takes `term` directly, because `text` still holds the
    // old value until the next render.
    setText(term);
    field.current?.blur();
    search(term);
  };

  const clear = () => {
    setText('');
    // Puts the status back to initial, which brings back the start screen and hides the clear
    // button. The chosen result tab is not reset.
    void bloc.add(new ClearSearch());
    field.current?.focus();
  };

  // Serves both later pages and the retry: a cursor asks for the page after it, while an undefined
  // cursor starts over. If "a" was searched and the field now says "edited", a retry still asks
  // for "a", in the language of that first request.
  const fetchAll = (cursor: string | undefined) =>
    void bloc.add(
      new FetchSearch(state.term, cursor, cursor === undefined, state.query?.languageId ?? languageId),
    );

  // The order of the branches matters. `showsRows` comes before the plain success check, so a
  // success that gets past it has no records, and a later page that failed keeps its rows instead
  // of reaching the failure view.
  let body: ReactNode;
  if (state.status === 'initial') {
    body = (
      <div className={styles.searchStart}>
        <PastSearches onSearch={searchPast} />
        <HotStart articles={hotArticles} tab={hotTab} onTab={setHotTab} />
      </div>
    );
  } else if (state.status === 'loading') {
    body = <div className={styles.searchStart}>{searchPlaceholder}</div>;
  } else if (state.showsRows) {
    // The panels are keyed by term and language, joined by a character that is not typed in
    // practice. When either changes, the panels are built anew; the typed pages need this, since
    // they send their first request only on creation and would otherwise keep the results of the
    // old term.
    body = (
      <Tabs.Root
        value={tab}
        onValueChange={(value) => setTab(value as ResultTab)}
        className={styles.searchResults}
      >
        <Tabs.List className={`${styles.searchTabs} ${tabPill.pillStrip}`} aria-label={t('search')}>
          {RESULT_TABS.map((key) => (
            <Tabs.Trigger key={key} value={key} className={`${styles.searchTab} ${tabPill.pillTab}`}>
              <TabWidget label={t(key)} />
            </Tabs.Trigger>
          ))}
        </Tabs.List>
        <SwipePanels
          key={`${state.term}\u0000${state.query?.languageId}`}
          values={RESULT_TABS}
          value={tab}
          onValueChange={(value) => setTab(value as ResultTab)}
          className={styles.searchPanels}
        >
          {(key, active) => {
            // "all" has no page of its own and draws the state of this screen's bloc; the other
            // tabs load their own lists from the term and language passed down.
            const Page = key === 'all' ? undefined : TYPED_PAGES[key as Exclude<ResultTab, 'all'>];
            return (
              <TabScroller active={active}>
                {Page ? (
                  <Page term={state.term} languageId={state.query?.languageId ?? languageId} />
                ) : (
                  <SearchResultList
                    state={state}
                    onFetch={fetchAll}
                    renderRow={(entry) => <EntryRow entry={entry} />}
                    template="small"
                  />
                )}
              </TabScroller>
            );
          }}
        </SwipePanels>
      </Tabs.Root>
    );
  } else if (state.status === 'success') {
    // Reached only with no records, for example after a term that matches nothing; the tabs are
    // left out as well.
    body = <NothingFound />;
  } else {
    // A first page that failed: the failure view with its retry, for the term that was searched.
    body = (
      <TabScroller active>
        <SearchResultList state={state} onFetch={fetchAll} renderRow={() => null} template="small" />
      </TabScroller>
    );
  }

  // The bar stays in place whatever the body is, so the field keeps its text and focus. The clear
  // button goes by the status, and so also shows while a search loads or after it failed.
  return (
    <div className={styles.searchInnerPage}>
      <header className={styles.searchBar}>
        <button type="button" className={styles.searchBack} aria-label={t('back')} onClick={goBack}>
          <IconArrowLeft size={24} />
        </button>
        <form className={styles.searchField} onSubmit={submit}>
          <IconSearch size={20} aria-hidden="true" />
          <input
            ref={field}
            type="search"
            enterKeyHint="search"
            value={text}
            placeholder="Search"
            aria-label={t('search')}
            onChange={(event) => setText(event.target.value)}
          />
          {state.status !== 'initial' ? (
            <button type="button" className={styles.searchClear} aria-label={t('clear')} onClick={clear}>
              <IconX size={20} />
            </button>
          ) : null}
        </form>
      </header>
      <main className={styles.searchBody}>{body}</main>
    </div>
  );
}
