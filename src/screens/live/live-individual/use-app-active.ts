import { App } from '@capacitor/app';
import { useEffect, useRef } from 'react';

/** Tells `onChange` when the app goes to the background (false) and comes back (true). */
export function useAppActive(onChange: (active: boolean) => void): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const onVisibility = () => latest.current(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', onVisibility);
    let removed = false;
    let remove: (() => void) | undefined;
    App.addListener('appStateChange', ({ isActive }) => latest.current(isActive))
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
}
