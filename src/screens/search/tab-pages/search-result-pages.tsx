/*
 * Provides the six typed result pages, which share one component and differ only in their entry in
 * `TABS`. A page creates its own bloc, sends the first fetch on creation and hands the state to
 * the common result list, which calls back for later pages or a retry. Term and language come from
 * the search screen.
 */
import type { ReactNode } from 'react';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import type { NativeTemplate } from '#/platform/ad-network-port';
import {
  type SearchResultList as ResultList,
  searchResultLists,
} from '../search-results-bloc/search-results-bloc';
import { SearchResultList } from '../widgets/search-result-list';
import {
  SearchContentItem,
  SearchHeroItem,
  SearchItemItem,
  SearchLeagueItem,
  SearchProPlayerItem,
  SearchTeamItem,
} from '../widgets/search-rows';

/** What a result tab page is given: the submitted term and the language its records are read in. */
export interface SearchResultPageProps {
  readonly term: string;
  readonly languageId: number;
}

/**
 * Ties a list to a row that draws the same record type, so a row of the wrong kind does not
 * compile.
 */
interface ResultTab<T> {
  readonly list: ResultList<T>;
  readonly renderRow: (record: T) => ReactNode;
  readonly template: NativeTemplate;
}

/** One typed result tab: its own list, whose first page is asked for when the tab is first shown. */
function SearchResultPage<T>({ tab, term, languageId }: SearchResultPageProps & { tab: ResultTab<T> }) {
  const { Bloc, Fetch } = tab.list;
  // The first fetch goes out only when the bloc is created. A new `term` on a page already mounted
  // would not search again, so the parent has to mount a new page for it.
  const bloc = useLocalBloc(
    () => new Bloc(),
    (created) => void created.add(new Fetch(term, undefined, true, languageId)),
  );
  // Later fetches take the term from this state and not from the props, so they stay with the term
  // the list was started with.
  const state = useBlocState(bloc);
  return (
    <SearchResultList
      state={state}
      onFetch={(cursor) => void bloc.add(new Fetch(state.term, cursor, cursor === undefined, languageId))}
      renderRow={tab.renderRow}
      template={tab.template}
    />
  );
}

const { content, heroes, items, league, proPlayer, team } = searchResultLists;

/**
 * The comma in the type parameter is needed in a TSX file, where a bare <T> would be read as the
 * start of an element.
 */
const tab = <T,>(
  list: ResultList<T>,
  renderRow: (record: T) => ReactNode,
  template: NativeTemplate = 'small',
) => ({
  list,
  renderRow,
  template,
});

/**
 * Built once for the module, so the row functions stay the same from one render to the next.
 * Articles alone use the medium ad template.
 */
const TABS = {
  content: tab(content, (record) => <SearchContentItem content={record} />, 'medium'),
  league: tab(league, (record) => <SearchLeagueItem league={record} />),
  team: tab(team, (record) => <SearchTeamItem team={record} />),
  proPlayer: tab(proPlayer, (record) => <SearchProPlayerItem player={record} />),
  heroes: tab(heroes, (record) => <SearchHeroItem hero={record} />),
  items: tab(items, (record) => <SearchItemItem item={record} />),
};

export const SearchContentPage = (props: SearchResultPageProps) => (
  <SearchResultPage {...props} tab={TABS.content} />
);
export const SearchLeaguePage = (props: SearchResultPageProps) => (
  <SearchResultPage {...props} tab={TABS.league} />
);
export const SearchTeamPage = (props: SearchResultPageProps) => (
  <SearchResultPage {...props} tab={TABS.team} />
);
export const SearchProPlayerPage = (props: SearchResultPageProps) => (
  <SearchResultPage {...props} tab={TABS.proPlayer} />
);
export const SearchHeroesPage = (props: SearchResultPageProps) => (
  <SearchResultPage {...props} tab={TABS.heroes} />
);
export const SearchItemPage = (props: SearchResultPageProps) => (
  <SearchResultPage {...props} tab={TABS.items} />
);
