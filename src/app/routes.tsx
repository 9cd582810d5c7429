import { Navigate, type RouteObject } from 'react-router';

/**
 * The pages pushed over the main screen, each at its own address so a reload or a link lands on it.
 * Pages are loaded on first use.
 */
export const pageRoutes: RouteObject[] = [{ path: '*', element: <Navigate to="/" replace /> }];
