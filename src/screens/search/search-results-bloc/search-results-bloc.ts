/*
 * Makes the bloc, state and event classes of six typed searches from one function, so the lists
 * differ only in path, reply key and record reader. A page creates a Bloc and adds a Fetch to it;
 * the paged list takes term, cursor and language from that event, and the results come back as a
 * State. The classes are offered twice, grouped by list in `searchResultLists` and under single
 * names.
 */
import { PagedListBloc } from '#/core/bloc';
import { createHttpClient, type HttpClient } from '#/core/request';
import type { Content } from '#/model/article';
import type { HeroObj } from '#/model/hero';
import type { Item } from '#/model/item';
import { type ProPlayer, proPlayerFromJson } from '#/model/pro-player';
import { type Team, teamFromJson } from '#/model/team';
import { type League, leagueFromJson } from '#/model/tournament';
import { type SearchFetchFields, SearchListState, searchList } from '../search-list';
import {
  type LocalisedReader,
  plain,
  type SearchQuery,
  searchContentReader,
  searchHeroReader,
  searchItemReader,
} from '../search-records';

/**
 * A class's `name` cannot be changed by plain assignment, but it can be redefined. The class is
 * altered in place and the same one is returned.
 */
function named<C extends object>(target: C, name: string): C {
  Object.defineProperty(target, 'name', { value: name });
  return target;
}

/**
 * The component, state and event classes of one result tab: a backend search of one kind of record
 * at `path`, its records under `replyKey`. `name` goes into the class names ("Team" gives
 * `SearchTeamBloc`, `SearchTeamState` and `FetchSearchTeam`).
 */
function typedSearch<T>(name: string, path: string, replyKey: string, read: LocalisedReader<T>) {
  // Declared inside the function, like the classes below, so that each list gets classes of its
  // own and an `instanceof` check against one list's event does not match another's.
  abstract class Event {}
  // Has exactly the fields a search list asks for, which is why the bloc below can pass the event
  // through unchanged as its own fields.
  class Fetch extends Event implements SearchFetchFields {
    constructor(
      readonly searchText: string,
      readonly cursor: string | undefined,
      readonly isNew: boolean,
      readonly languageId: number,
    ) {
      super();
    }
  }
  class State extends SearchListState<T> {}
  class ResultsBloc extends PagedListBloc<T, SearchQuery, Fetch, State> {
    /**
     * A client can be handed in; without one, each bloc makes its own.
     */
    constructor(client: HttpClient = createHttpClient()) {
      super(
        searchList(path, replyKey, read, (event: Fetch) => event),
        Fetch,
        new State(),
        client,
      );
    }
  }
  // The names are set here because inside the function they are the same for all six lists;
  // unchanged, every state would be called "State" at run time.
  return {
    Bloc: named(ResultsBloc, `Search${name}Bloc`),
    State: named(State, `Search${name}State`),
    Event: named(Event, `Search${name}Event`),
    Fetch: named(Fetch, `FetchSearch${name}`),
  };
}

// biome-ignore format: one row per result tab
export const searchResultLists = {
  content: typedSearch<Content>('Content', '/v2/contents/elasticSearch', 'contents', searchContentReader),
  heroes: typedSearch<HeroObj>('Heroes', '/heroes/elasticSearch', 'heroes', searchHeroReader),
  items: typedSearch<Item>('Items', '/items/elasticSearch', 'items', searchItemReader),
  league: typedSearch<League>('League', '/league/elasticSearch', 'leagues', plain(leagueFromJson)),
  proPlayer: typedSearch<ProPlayer>('ProPlayer', '/proplayers/elasticSearch', 'players', plain(proPlayerFromJson)),
  team: typedSearch<Team>('Team', '/teams/elasticSearch', 'teams', plain(teamFromJson)),
} as const;

// biome-ignore format: one line per result tab
export const {
  content: { Bloc: SearchContentBloc, State: SearchContentState, Fetch: FetchSearchContent },
  heroes: { Bloc: SearchHeroesBloc, State: SearchHeroesState, Fetch: FetchSearchHeroes },
  items: { Bloc: SearchItemsBloc, State: SearchItemsState, Fetch: FetchSearchItems },
  league: { Bloc: SearchLeagueBloc, State: SearchLeagueState, Fetch: FetchSearchLeague },
  proPlayer: { Bloc: SearchProPlayerBloc, State: SearchProPlayerState, Fetch: FetchSearchProPlayer },
  team: { Bloc: SearchTeamBloc, State: SearchTeamState, Fetch: FetchSearchTeam },
} = searchResultLists;

/** One of the six result lists. */
export type SearchResultList<T> = ReturnType<typeof typedSearch<T>>;
