/*
 * Defines an app-wide entry for each favourite list, pairing a factory for the list's component
 * with a first step that sends it a fetch. The promise of that fetch is dropped with `void`, so
 * whoever asks first gets the component with its empty starting state and sees the stored entries
 * once the fetch has emitted them.
 */
import { defineAppState } from '#/core/app-state';
import {
  FavouriteContentBloc,
  FavouriteHeroBloc,
  FavouriteItemBloc,
  FavouriteLeagueBloc,
  FavouriteProPlayerBloc,
  FavouriteTeamBloc,
  FetchFavouriteContent,
  FetchFavouriteHero,
  FetchFavouriteItem,
  FetchFavouriteLeague,
  FetchFavouriteProPlayer,
  FetchFavouriteTeam,
} from './favourite-lists';

// The six favourite lists, each read from storage on first use.

export const favouriteContentKey = defineAppState(
  'favouriteContent',
  () => new FavouriteContentBloc(),
  (bloc) => void bloc.add(new FetchFavouriteContent()),
);
/**
 * The fetch class must belong to the same list as the component, since a component has no handler
 * for another list's events.
 */
export const favouriteHeroKey = defineAppState(
  'favouriteHero',
  () => new FavouriteHeroBloc(),
  (bloc) => void bloc.add(new FetchFavouriteHero()),
);
export const favouriteItemKey = defineAppState(
  'favouriteItem',
  () => new FavouriteItemBloc(),
  (bloc) => void bloc.add(new FetchFavouriteItem()),
);
export const favouriteLeagueKey = defineAppState(
  'favouriteLeague',
  () => new FavouriteLeagueBloc(),
  (bloc) => void bloc.add(new FetchFavouriteLeague()),
);
export const favouriteProPlayerKey = defineAppState(
  'favouriteProPlayer',
  () => new FavouriteProPlayerBloc(),
  (bloc) => void bloc.add(new FetchFavouriteProPlayer()),
);
export const favouriteTeamKey = defineAppState(
  'favouriteTeam',
  () => new FavouriteTeamBloc(),
  (bloc) => void bloc.add(new FetchFavouriteTeam()),
);
