/*
 * Builds the demo backend's API by letting each endpoint family add its routes to one Hono router.
 * The families share a single DataSet, passed to each of them, so their replies draw on the same
 * data. A family is a function that takes the router and the data set, and nothing is routed until
 * createApi calls it.
 */
import { Hono } from 'hono';
import type { DataSet } from '../data/data-set';
import { appDataRoutes } from './app-data-routes';
import { collectionRoutes } from './collection-routes';
import { contentRoutes } from './content-routes';
import { guideRoutes } from './guide-routes';
import { heroRoutes } from './hero-routes';
import { itemRoutes } from './item-routes';
import { liveHubRoutes } from './live-hub-routes';
import { liveRoutes } from './live-routes';
import { matchRoutes } from './match-routes';
import { metaRoutes } from './meta-routes';
import { notificationRoutes } from './notification-routes';
import { playerRoutes } from './player-routes';
import { publicMetaRoutes } from './public-meta-routes';
import type { RouteFamily } from './route-family';
import { searchRoutes } from './search-routes';
import { tournamentRoutes } from './tournament-routes';
import { trendingRoutes } from './trending-routes';

/** Every family of endpoints; a new family adds its line. */
// biome-ignore format: one line per family
const FAMILIES: readonly RouteFamily[] = [
  searchRoutes,
  appDataRoutes,
  contentRoutes,
  guideRoutes,
  heroRoutes,
  itemRoutes,
  liveRoutes,
  liveHubRoutes,
  matchRoutes,
  metaRoutes,
  publicMetaRoutes,
  tournamentRoutes,
  playerRoutes,
  notificationRoutes,
  trendingRoutes,
  collectionRoutes,
];

/**
 * Hono tries matching handlers in the order they were registered, so the order of FAMILIES matters
 * where two families share a path. heroRoutes passes some /builds/heroes requests on with next(),
 * which works only while the player family is registered after it.
 */
export function createApi(data: DataSet): Hono {
  const api = new Hono();
  for (const register of FAMILIES) register(api, data);
  return api;
}
