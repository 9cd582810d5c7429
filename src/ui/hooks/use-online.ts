import { useSyncExternalStore } from 'react';

function subscribe(changed: () => void): () => void {
  window.addEventListener('online', changed);
  window.addEventListener('offline', changed);
  return () => {
    window.removeEventListener('online', changed);
    window.removeEventListener('offline', changed);
  };
}

const online = () => navigator.onLine;
// Drawn outside a browser, the phone counts as online.
const onlineOutside = () => true;

/** Whether the phone has a network now; the view is drawn again when that changes. */
export function useOnline(): boolean {
  return useSyncExternalStore(subscribe, online, onlineOutside);
}
