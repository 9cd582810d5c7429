/*
 * Gives views one shared set of state components through React context. createAppBlocs combines
 * the factories and first events into a LazyRegistry, AppBlocsProvider puts that registry in
 * context, and useAppBloc looks a component up in it by key. The keys of AppBlocs tie these parts
 * together, so the compiler checks each factory, first event and lookup against the same type.
 */
import { createContext, type ReactNode, useContext } from 'react';
import { LazyRegistry } from '#/core/bloc/lazy-registry';
import { AppDataBloc } from '#/state/app-data/app-data-bloc/app-data-bloc';
import { FavouriteContentBloc } from '#/state/favourites/content-favourite-bloc/favourite-content-bloc';
import { FetchFavouriteContent } from '#/state/favourites/content-favourite-bloc/favourite-content-event';
import { FavouriteHeroBloc } from '#/state/favourites/hero-favourite-bloc/favourite-hero-bloc';
import { FetchFavouriteHero } from '#/state/favourites/hero-favourite-bloc/favourite-hero-event';
import { FavouriteItemBloc } from '#/state/favourites/item-favourite-bloc/favourite-item-bloc';
import { FetchFavouriteItem } from '#/state/favourites/item-favourite-bloc/favourite-item-event';
import { FavouriteLeagueBloc } from '#/state/favourites/league-favourite-bloc/favourite-league-bloc';
import { FetchFavouriteLeague } from '#/state/favourites/league-favourite-bloc/favourite-league-event';
import { FavouriteProPlayerBloc } from '#/state/favourites/pro-player-favourite-bloc/favourite-pro-player-bloc';
import { FetchFavouriteProPlayer } from '#/state/favourites/pro-player-favourite-bloc/favourite-pro-player-event';
import { FavouriteTeamBloc } from '#/state/favourites/team-favourite-bloc/favourite-team-bloc';
import { FetchFavouriteTeam } from '#/state/favourites/team-favourite-bloc/favourite-team-event';
import { InterstitialAdsBloc } from '#/state/interstitial-ads/interstitial-ads-bloc/interstitial-ads-bloc';
import { InitCount } from '#/state/interstitial-ads/interstitial-ads-bloc/interstitial-ads-event';
import { RankBloc } from '#/state/rank/rank-bloc/rank-bloc';
import { FetchRanks } from '#/state/rank/rank-bloc/rank-event';
import { ThemeCubit } from '#/state/theme/theme-cubit';

/**
 * The app-wide state components, each created on first use. Add a component with its factory and,
 * where it starts with an event, its first event in `firstEvents`.
 */
export type AppBlocs = {
  theme: ThemeCubit;
  appData: AppDataBloc;
  rank: RankBloc;
  favouriteContent: FavouriteContentBloc;
  favouriteHero: FavouriteHeroBloc;
  favouriteItem: FavouriteItemBloc;
  favouriteLeague: FavouriteLeagueBloc;
  favouriteProPlayer: FavouriteProPlayerBloc;
  favouriteTeam: FavouriteTeamBloc;
  interstitialAds: InterstitialAdsBloc;
};

/**
 * The mapped type requires a factory for every key, so a component added to AppBlocs without one
 * fails the typecheck. The arrows delay construction: loading this module creates no component.
 */
const factories: { readonly [K in keyof AppBlocs]: () => AppBlocs[K] } = {
  theme: () => new ThemeCubit(),
  appData: () => new AppDataBloc(),
  rank: () => new RankBloc(),
  favouriteContent: () => new FavouriteContentBloc(),
  favouriteHero: () => new FavouriteHeroBloc(),
  favouriteItem: () => new FavouriteItemBloc(),
  favouriteLeague: () => new FavouriteLeagueBloc(),
  favouriteProPlayer: () => new FavouriteProPlayerBloc(),
  favouriteTeam: () => new FavouriteTeamBloc(),
  interstitialAds: () => new InterstitialAdsBloc(),
};

/**
 * Keys are optional here: theme and appData have no entry, so no first event is set up for them.
 */
const firstEvents: { readonly [K in keyof AppBlocs]?: (instance: AppBlocs[K]) => void } = {
  // void drops whatever add returns, so nothing here waits for the event to be handled.
  rank: (bloc) => void bloc.add(new FetchRanks()),
  favouriteContent: (bloc) => void bloc.add(new FetchFavouriteContent()),
  favouriteHero: (bloc) => void bloc.add(new FetchFavouriteHero()),
  favouriteItem: (bloc) => void bloc.add(new FetchFavouriteItem()),
  favouriteLeague: (bloc) => void bloc.add(new FetchFavouriteLeague()),
  favouriteProPlayer: (bloc) => void bloc.add(new FetchFavouriteProPlayer()),
  favouriteTeam: (bloc) => void bloc.add(new FetchFavouriteTeam()),
  interstitialAds: (bloc) => void bloc.add(new InitCount()),
};

export type AppBlocRegistry = LazyRegistry<AppBlocs>;

/** The app's registry; tests swap in their own factories (a component with a fake client, say). */
export function createAppBlocs(
  overrides: { readonly [K in keyof AppBlocs]?: () => AppBlocs[K] } = {},
): AppBlocRegistry {
  // Overrides are spread last and so win over the real factories. Leave a key out to keep its
  // default, as an explicit undefined would be copied over it. The first events stay the same, so
  // a replacement for rank must still accept FetchRanks.
  return new LazyRegistry<AppBlocs>({ ...factories, ...overrides }, firstEvents);
}

/**
 * The null default marks a missing provider, which useAppBloc turns into an error.
 */
const AppBlocsContext = createContext<AppBlocRegistry | null>(null);

/**
 * Pass the same registry on every render. A new one is a new context value, which re-renders the
 * views using it and makes them look up their components in the new registry.
 */
export function AppBlocsProvider({ registry, children }: { registry: AppBlocRegistry; children: ReactNode }) {
  return <AppBlocsContext.Provider value={registry}>{children}</AppBlocsContext.Provider>;
}

/** An app-wide component, created the first time any view asks for it. */
export function useAppBloc<K extends keyof AppBlocs>(key: K): AppBlocs[K] {
  // The context carries the registry and not any component's state, so a state change does not
  // re-render the caller through this context.
  const registry = useContext(AppBlocsContext);
  if (!registry) throw new Error('useAppBloc outside AppBlocsProvider');
  return registry.get(key);
}
