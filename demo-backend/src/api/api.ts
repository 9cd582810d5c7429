import { Hono } from 'hono';
import type { DataSet } from '../data/data-set';
import { appDataRoutes } from './app-data-routes';
import { heroRoutes } from './hero-routes';
import { itemRoutes } from './item-routes';

/** Registers one family of endpoints on the /api app. */
export type RouteFamily = (api: Hono, data: DataSet) => void;

const FAMILIES: readonly RouteFamily[] = [appDataRoutes, heroRoutes, itemRoutes];

export function createApi(data: DataSet): Hono {
  const api = new Hono();
  for (const register of FAMILIES) register(api, data);
  return api;
}
