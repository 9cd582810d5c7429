import { App } from '@capacitor/app';
import { type RefObject, useEffect, useRef } from 'react';

/**
 * Tells `onChange` when the app goes to the background (false) and comes back (true). Returns whether the
 * app is in the foreground now, for work that finishes later and must not start anything while it is not.
 */
export function useAppActive(onChange: (active: boolean) => void): RefObject<boolean> {
  const latest = useRef(onChange);
  latest.current = onChange;
  const active = useRef(typeof document === 'undefined' || document.visibilityState !== 'hidden');
  useEffect(() => {
    const tell = (now: boolean) => {
      active.current = now;
      latest.current(now);
    };
    const onVisibility = () => tell(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', onVisibility);
    let removed = false;
    let remove: (() => void) | undefined;
    App.addListener('appStateChange', ({ isActive }) => tell(isActive))
      .then((handle) => {
        if (removed) void handle.remove();
        else remove = () => void handle.remove();
      })
      .catch(() => {});
    return () => {
      removed = true;
      document.removeEventListener('visibilitychange', onVisibility);
      remove?.();
    };
  }, []);
  return active;
}
