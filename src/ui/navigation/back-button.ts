import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useEffect, useRef } from 'react';

/** Deals with a press of the back button; true when it did, so nothing else acts on it. */
export type BackHandler = () => boolean;

const handlers: BackHandler[] = [];

/**
 * One press of the Android back button: the views that take it (an open sheet, the onboarding steps)
 * are asked first, the latest registered first; otherwise the top page is popped, and on the main
 * screen the app is left as the system would.
 */
export function handleBackPress(canGoBack: boolean, exitApp: () => void): void {
  for (const handler of [...handlers].reverse()) if (handler()) return;
  if (canGoBack) window.history.back();
  else exitApp();
}

let guardCount = 0;

/**
 * In the web build the browser's back button only walks the history, so a view that takes back
 * presses puts one entry of its own on top (same address and router state, so the router sees no
 * change). Going back off that entry is handed to the view; when the view closes by itself the entry
 * is taken back off, unless a page was opened on top of it meanwhile.
 */
function guardBrowserBack(latest: { current: BackHandler }): () => void {
  const token = ++guardCount;
  let left = false;
  window.history.pushState({ ...(window.history.state ?? {}), backGuard: token }, '');
  const onPop = () => {
    if (left || window.history.state?.backGuard === token) return;
    left = true;
    window.removeEventListener('popstate', onPop);
    if (!latest.current()) window.history.back();
  };
  window.addEventListener('popstate', onPop);
  return () => {
    window.removeEventListener('popstate', onPop);
    if (!left && window.history.state?.backGuard === token) window.history.back();
    left = true;
  };
}

/**
 * While `active`, the view is asked about every back press before the page stack. With `browserBack`
 * the web build's back button (or gesture) is routed to it too.
 */
export function useBackHandler(
  handler: BackHandler,
  active = true,
  options: { browserBack?: boolean } = {},
): void {
  const latest = useRef(handler);
  latest.current = handler;
  const browserBack = options.browserBack === true && !Capacitor.isNativePlatform();
  useEffect(() => {
    if (!active) return;
    const entry: BackHandler = () => latest.current();
    handlers.push(entry);
    const releaseGuard = browserBack ? guardBrowserBack(latest) : () => {};
    return () => {
      releaseGuard();
      const index = handlers.indexOf(entry);
      if (index >= 0) handlers.splice(index, 1);
    };
  }, [active, browserBack]);
}

/**
 * A layer that back closes (a sheet, a dialog, the pop-up): while `active`, back, the system's and the
 * browser's, calls `close` and reaches nothing beneath. While `covered` (a page lies over the layer)
 * back is the page's, and the layer's own history entry stays under the page's, so back from the page
 * lands on the layer again.
 */
export function useBackCloses(close: () => void, { active = true, covered = false } = {}): void {
  const coveredNow = useRef(covered);
  coveredNow.current = covered;
  useBackHandler(
    () => {
      if (coveredNow.current) return false;
      close();
      return true;
    },
    active,
    { browserBack: true },
  );
}

export function installBackButton(): void {
  if (!Capacitor.isNativePlatform()) return;
  void App.addListener('backButton', ({ canGoBack }) => handleBackPress(canGoBack, () => void App.exitApp()));
}
