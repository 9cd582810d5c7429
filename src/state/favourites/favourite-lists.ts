/*
 * Builds every favourite list by calling one factory per table row, then unpacks the results into
 * separately named exports. Each call creates its own store and its own classes, so the lists
 * share no handlers and no stored text, even where two records have the same identity number. The
 * first argument of a row becomes part of the run-time class names, and it has to match the names
 * in the unpacking below if error messages are to show the exported names. The aliases at the end
 * supply the instance types.
 */
import { type Content, contentFromJson, contentToJson } from '#/model/article';
import { type HeroObj, heroObjFromJson, heroObjToJson } from '#/model/hero';
import { type Item, itemFromJson, itemToJson } from '#/model/item';
import { type ProPlayer, proPlayerFromJson, proPlayerToJson } from '#/model/pro-player';
import { type Team, teamFromJson, teamToJson } from '#/model/team';
import { type League, leagueFromJson, leagueToJson } from '#/model/tournament';
import { favouriteList } from './favourite-list/favourite-list-bloc';
import { FavouritePrefKeys } from './pref-keys';

// The six favourite lists, one table row each: the name in the class names, the store key, the
// identity that tells two records are the same favourite, and the record reader and writer. Each row
// gives the list's component, state and event classes, exported below under their own names.

const {
  contentsFavourite,
  herosFavourite,
  itemsFavourite,
  leaguesFavourite,
  playersFavourite,
  teamsFavourite,
} = FavouritePrefKeys;

// biome-ignore format: one row per list
export const favouriteLists = {
  content: favouriteList<Content>('Content', contentsFavourite, (record) => record.id, contentFromJson, contentToJson),
  hero: favouriteList<HeroObj>('Hero', herosFavourite, (record) => record.id, heroObjFromJson, heroObjToJson),
  item: favouriteList<Item>('Item', itemsFavourite, (record) => record.id, itemFromJson, itemToJson),
  league: favouriteList<League>('League', leaguesFavourite, (record) => record.leagueid, leagueFromJson, leagueToJson),
  proPlayer: favouriteList<ProPlayer>('ProPlayer', playersFavourite, (record) => record.accountId, proPlayerFromJson, proPlayerToJson),
  team: favouriteList<Team>('Team', teamsFavourite, (record) => record.teamId, teamFromJson, teamToJson),
} as const;

// biome-ignore lint/suspicious/noExplicitAny: any constructor
type Instance<C> = C extends abstract new (...args: any[]) => infer I ? I : never;

// biome-ignore format: one line per list
export const {
  content: { Bloc: FavouriteContentBloc, State: FavouriteContentState, Fetch: FetchFavouriteContent, Add: AddToFavouriteContent, Remove: RemoveFromFavouriteContent, Clear: ClearFromFavouriteContent },
  hero: { Bloc: FavouriteHeroBloc, State: FavouriteHeroState, Fetch: FetchFavouriteHero, Add: AddToFavouriteHero, Remove: RemoveFromFavouriteHero, Clear: ClearFromFavouriteHero },
  item: { Bloc: FavouriteItemBloc, State: FavouriteItemState, Fetch: FetchFavouriteItem, Add: AddToFavouriteItem, Remove: RemoveFromFavouriteItem, Clear: ClearFromFavouriteItem },
  league: { Bloc: FavouriteLeagueBloc, State: FavouriteLeagueState, Fetch: FetchFavouriteLeague, Add: AddToFavouriteLeague, Remove: RemoveFromFavouriteLeague, Clear: ClearFromFavouriteLeague },
  proPlayer: { Bloc: FavouriteProPlayerBloc, State: FavouriteProPlayerState, Fetch: FetchFavouriteProPlayer, Add: AddToFavouriteProPlayer, Remove: RemoveFromFavouriteProPlayer, Clear: ClearFromFavouriteProPlayer },
  team: { Bloc: FavouriteTeamBloc, State: FavouriteTeamState, Fetch: FetchFavouriteTeam, Add: AddToFavouriteTeam, Remove: RemoveFromFavouriteTeam, Clear: ClearFromFavouriteTeam },
} = favouriteLists;

/**
 * Unpacking gives constants, and a constant is only a value, whereas a class declaration also
 * names a type. The alias under the same name restores that, so `FavouriteContentBloc` works both
 * after `new` and as an annotation. `Instance` infers the type from the constructor.
 */
export type FavouriteContentBloc = Instance<typeof FavouriteContentBloc>;
export type FavouriteHeroBloc = Instance<typeof FavouriteHeroBloc>;
export type FavouriteItemBloc = Instance<typeof FavouriteItemBloc>;
export type FavouriteLeagueBloc = Instance<typeof FavouriteLeagueBloc>;
export type FavouriteProPlayerBloc = Instance<typeof FavouriteProPlayerBloc>;
export type FavouriteTeamBloc = Instance<typeof FavouriteTeamBloc>;
/**
 * The state types keep each row's record type: `favourites` is a read-only array of `Content` here
 * and of `HeroObj` in the next one. `copyWith` builds through the object's own constructor, so a
 * changed state is still of its list's class.
 */
export type FavouriteContentState = Instance<typeof FavouriteContentState>;
export type FavouriteHeroState = Instance<typeof FavouriteHeroState>;
export type FavouriteItemState = Instance<typeof FavouriteItemState>;
export type FavouriteLeagueState = Instance<typeof FavouriteLeagueState>;
export type FavouriteProPlayerState = Instance<typeof FavouriteProPlayerState>;
export type FavouriteTeamState = Instance<typeof FavouriteTeamState>;
/**
 * The event base classes are not unpacked above, so their types are taken from the table itself.
 * They are abstract, which is why `Instance` matches on `abstract new`; with a plain `new` these
 * aliases would come out as `never`.
 */
export type FavouriteContentStateEvent = Instance<typeof favouriteLists.content.Event>;
export type FavouriteHeroStateEvent = Instance<typeof favouriteLists.hero.Event>;
export type FavouriteItemStateEvent = Instance<typeof favouriteLists.item.Event>;
export type FavouriteLeagueStateEvent = Instance<typeof favouriteLists.league.Event>;
export type FavouriteProPlayerStateEvent = Instance<typeof favouriteLists.proPlayer.Event>;
export type FavouriteTeamStateEvent = Instance<typeof favouriteLists.team.Event>;
