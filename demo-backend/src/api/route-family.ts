import type { Hono } from 'hono';
import type { DataSet } from '../data/data-set';

/**
 * Registers one family of endpoints on the /api app. Each family lives in its own file
 * (`<family>-routes.ts`) and is listed once in `api.ts`.
 */
export type RouteFamily = (api: Hono, data: DataSet) => void;
