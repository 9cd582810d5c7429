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

/** While `active`, the view is asked about every back press before the page stack. */
export function useBackHandler(handler: BackHandler, active = true): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!active) return;
    const entry: BackHandler = () => latest.current();
    handlers.push(entry);
    return () => {
      const index = handlers.indexOf(entry);
      if (index >= 0) handlers.splice(index, 1);
    };
  }, [active]);
}

export function installBackButton(): void {
  if (!Capacitor.isNativePlatform()) return;
  void App.addListener('backButton', ({ canGoBack }) => handleBackPress(canGoBack, () => void App.exitApp()));
}
