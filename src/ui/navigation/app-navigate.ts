import { useCallback, useContext } from 'react';
import { UNSAFE_NavigationContext } from 'react-router';
import { afterNextPaint } from '#/ui/hooks/after-first-paint';
import { askAhead } from './page-availability';

export interface AppNavigateOptions {
  readonly replace?: boolean;
  readonly state?: unknown;
  /** The opener has asked for the page's first replies already. */
  readonly askedAhead?: boolean;
}

export interface AppNavigate {
  /** Goes to an app address ("/heroes/12"), pushed or in place of the current one. */
  (path: string, options?: AppNavigateOptions): void;
  /** Moves in the history (-1 is back). */
  (delta: number): void;
}

/**
 * Navigation for views: the router's history, without subscribing the view to the address. The
 * router's own hook re-renders its view on every navigation, and with a card on screen for every
 * hero, each tap would first re-render the whole grid underneath the page it opens.
 */
export function useAppNavigate(): AppNavigate {
  const { navigator } = useContext(UNSAFE_NavigationContext);
  return useCallback(
    (to: string | number, options?: AppNavigateOptions) => {
      if (typeof to === 'number') {
        navigator.go(to);
        return;
      }
      // The page's first replies are asked for once the tap's frame is painted: sending a request is
      // dear enough to hold that frame up, and the page is built only after it anyway.
      if (!options?.askedAhead) afterNextPaint(() => askAhead(to));
      if (options?.replace) navigator.replace(to, options.state);
      else navigator.push(to, options?.state);
    },
    [navigator],
  ) as AppNavigate;
}
