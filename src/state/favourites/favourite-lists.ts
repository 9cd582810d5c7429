import { type Content, contentFromJson, contentToJson } from '#/model/article';
import { type HeroObj, heroObjFromJson, heroObjToJson } from '#/model/hero';
import { type Item, itemFromJson, itemToJson } from '#/model/item';
import { type ProPlayer, proPlayerFromJson, proPlayerToJson } from '#/model/pro-player';
import { type Team, teamFromJson, teamToJson } from '#/model/team';
import { type League, leagueFromJson, leagueToJson } from '#/model/tournament';
import { favouriteList } from './favourite-list/favourite-list-bloc';
import { FavouritePrefKeys } from './pref-keys';

// The six favourite lists: one table row each (name, store key, identity, record reader and writer),
// and the component, state and event classes each row gives, under their own names.

// biome-ignore lint/suspicious/noExplicitAny: any constructor
type Instance<C> = C extends abstract new (...args: any[]) => infer I ? I : never;

export const favouriteLists = {
  content: favouriteList<Content>({
    name: 'Content',
    key: FavouritePrefKeys.contentsFavourite,
    identity: (record) => record.id,
    fromJson: contentFromJson,
    toJson: contentToJson,
  }),
  hero: favouriteList<HeroObj>({
    name: 'Hero',
    key: FavouritePrefKeys.herosFavourite,
    identity: (record) => record.id,
    fromJson: heroObjFromJson,
    toJson: heroObjToJson,
  }),
  item: favouriteList<Item>({
    name: 'Item',
    key: FavouritePrefKeys.itemsFavourite,
    identity: (record) => record.id,
    fromJson: itemFromJson,
    toJson: itemToJson,
  }),
  league: favouriteList<League>({
    name: 'League',
    key: FavouritePrefKeys.leaguesFavourite,
    identity: (record) => record.leagueid,
    fromJson: leagueFromJson,
    toJson: leagueToJson,
  }),
  proPlayer: favouriteList<ProPlayer>({
    name: 'ProPlayer',
    key: FavouritePrefKeys.playersFavourite,
    identity: (record) => record.accountId,
    fromJson: proPlayerFromJson,
    toJson: proPlayerToJson,
  }),
  team: favouriteList<Team>({
    name: 'Team',
    key: FavouritePrefKeys.teamsFavourite,
    identity: (record) => record.teamId,
    fromJson: teamFromJson,
    toJson: teamToJson,
  }),
} as const;

// The user's favourite articles, matched on `id`.
export const FavouriteContentBloc = favouriteLists.content.Bloc;
export type FavouriteContentBloc = Instance<typeof FavouriteContentBloc>;
export const FavouriteContentState = favouriteLists.content.State;
export type FavouriteContentState = Instance<typeof FavouriteContentState>;
export type FavouriteContentStateEvent = Instance<typeof favouriteLists.content.Event>;
export const FetchFavouriteContent = favouriteLists.content.Fetch;
export type FetchFavouriteContent = Instance<typeof FetchFavouriteContent>;
export const AddToFavouriteContent = favouriteLists.content.Add;
export type AddToFavouriteContent = Instance<typeof AddToFavouriteContent>;
export const RemoveFromFavouriteContent = favouriteLists.content.Remove;
export type RemoveFromFavouriteContent = Instance<typeof RemoveFromFavouriteContent>;
export const ClearFromFavouriteContent = favouriteLists.content.Clear;
export type ClearFromFavouriteContent = Instance<typeof ClearFromFavouriteContent>;

// The user's favourite heroes, matched on `id`.
export const FavouriteHeroBloc = favouriteLists.hero.Bloc;
export type FavouriteHeroBloc = Instance<typeof FavouriteHeroBloc>;
export const FavouriteHeroState = favouriteLists.hero.State;
export type FavouriteHeroState = Instance<typeof FavouriteHeroState>;
export type FavouriteHeroStateEvent = Instance<typeof favouriteLists.hero.Event>;
export const FetchFavouriteHero = favouriteLists.hero.Fetch;
export type FetchFavouriteHero = Instance<typeof FetchFavouriteHero>;
export const AddToFavouriteHero = favouriteLists.hero.Add;
export type AddToFavouriteHero = Instance<typeof AddToFavouriteHero>;
export const RemoveFromFavouriteHero = favouriteLists.hero.Remove;
export type RemoveFromFavouriteHero = Instance<typeof RemoveFromFavouriteHero>;
export const ClearFromFavouriteHero = favouriteLists.hero.Clear;
export type ClearFromFavouriteHero = Instance<typeof ClearFromFavouriteHero>;

// The user's favourite items, matched on `id`.
export const FavouriteItemBloc = favouriteLists.item.Bloc;
export type FavouriteItemBloc = Instance<typeof FavouriteItemBloc>;
export const FavouriteItemState = favouriteLists.item.State;
export type FavouriteItemState = Instance<typeof FavouriteItemState>;
export type FavouriteItemStateEvent = Instance<typeof favouriteLists.item.Event>;
export const FetchFavouriteItem = favouriteLists.item.Fetch;
export type FetchFavouriteItem = Instance<typeof FetchFavouriteItem>;
export const AddToFavouriteItem = favouriteLists.item.Add;
export type AddToFavouriteItem = Instance<typeof AddToFavouriteItem>;
export const RemoveFromFavouriteItem = favouriteLists.item.Remove;
export type RemoveFromFavouriteItem = Instance<typeof RemoveFromFavouriteItem>;
export const ClearFromFavouriteItem = favouriteLists.item.Clear;
export type ClearFromFavouriteItem = Instance<typeof ClearFromFavouriteItem>;

// The user's favourite tournaments, matched on `leagueid`.
export const FavouriteLeagueBloc = favouriteLists.league.Bloc;
export type FavouriteLeagueBloc = Instance<typeof FavouriteLeagueBloc>;
export const FavouriteLeagueState = favouriteLists.league.State;
export type FavouriteLeagueState = Instance<typeof FavouriteLeagueState>;
export type FavouriteLeagueStateEvent = Instance<typeof favouriteLists.league.Event>;
export const FetchFavouriteLeague = favouriteLists.league.Fetch;
export type FetchFavouriteLeague = Instance<typeof FetchFavouriteLeague>;
export const AddToFavouriteLeague = favouriteLists.league.Add;
export type AddToFavouriteLeague = Instance<typeof AddToFavouriteLeague>;
export const RemoveFromFavouriteLeague = favouriteLists.league.Remove;
export type RemoveFromFavouriteLeague = Instance<typeof RemoveFromFavouriteLeague>;
export const ClearFromFavouriteLeague = favouriteLists.league.Clear;
export type ClearFromFavouriteLeague = Instance<typeof ClearFromFavouriteLeague>;

// The user's favourite professional players, matched on `accountId`.
export const FavouriteProPlayerBloc = favouriteLists.proPlayer.Bloc;
export type FavouriteProPlayerBloc = Instance<typeof FavouriteProPlayerBloc>;
export const FavouriteProPlayerState = favouriteLists.proPlayer.State;
export type FavouriteProPlayerState = Instance<typeof FavouriteProPlayerState>;
export type FavouriteProPlayerStateEvent = Instance<typeof favouriteLists.proPlayer.Event>;
export const FetchFavouriteProPlayer = favouriteLists.proPlayer.Fetch;
export type FetchFavouriteProPlayer = Instance<typeof FetchFavouriteProPlayer>;
export const AddToFavouriteProPlayer = favouriteLists.proPlayer.Add;
export type AddToFavouriteProPlayer = Instance<typeof AddToFavouriteProPlayer>;
export const RemoveFromFavouriteProPlayer = favouriteLists.proPlayer.Remove;
export type RemoveFromFavouriteProPlayer = Instance<typeof RemoveFromFavouriteProPlayer>;
export const ClearFromFavouriteProPlayer = favouriteLists.proPlayer.Clear;
export type ClearFromFavouriteProPlayer = Instance<typeof ClearFromFavouriteProPlayer>;

// The user's favourite teams, matched on `teamId`.
export const FavouriteTeamBloc = favouriteLists.team.Bloc;
export type FavouriteTeamBloc = Instance<typeof FavouriteTeamBloc>;
export const FavouriteTeamState = favouriteLists.team.State;
export type FavouriteTeamState = Instance<typeof FavouriteTeamState>;
export type FavouriteTeamStateEvent = Instance<typeof favouriteLists.team.Event>;
export const FetchFavouriteTeam = favouriteLists.team.Fetch;
export type FetchFavouriteTeam = Instance<typeof FetchFavouriteTeam>;
export const AddToFavouriteTeam = favouriteLists.team.Add;
export type AddToFavouriteTeam = Instance<typeof AddToFavouriteTeam>;
export const RemoveFromFavouriteTeam = favouriteLists.team.Remove;
export type RemoveFromFavouriteTeam = Instance<typeof RemoveFromFavouriteTeam>;
export const ClearFromFavouriteTeam = favouriteLists.team.Clear;
export type ClearFromFavouriteTeam = Instance<typeof ClearFromFavouriteTeam>;
