import { lazy, Suspense, useSyncExternalStore } from 'react';
import type { ExternalToast, toast as sonnerToast } from 'sonner';

type Show = typeof sonnerToast;

let show: Show | null = null;
let wanted = false;
const listeners = new Set<() => void>();
const waiting: Array<(show: Show) => void> = [];

/** Mounts the toaster (its code loads then); called right after the first content and by the first toast. */
export function wantToaster(): void {
  if (wanted) return;
  wanted = true;
  for (const listener of listeners) listener();
}

/** Called by the toaster once it is mounted and listening. */
function toasterMounted(mountedShow: Show): void {
  show = mountedShow;
  for (const resolve of waiting.splice(0)) resolve(mountedShow);
}

/**
 * Shows a toast. The toaster's code is not part of the start: a toast asked for before it is mounted
 * shows as soon as it is.
 */
export function toast(message: Parameters<Show>[0], data?: ExternalToast): void {
  if (show) {
    show(message, data);
    return;
  }
  waiting.push((ready) => ready(message, data));
  wantToaster();
}

const MountedToaster = lazy(async () => {
  const { ToasterView } = await import('./toaster-view');
  return { default: ToasterView };
});

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The app's toaster, drawn once it is wanted. */
export function AppToaster({ theme }: { theme: 'dark' | 'light' }) {
  const isWanted = useSyncExternalStore(
    subscribe,
    () => wanted,
    () => false,
  );
  if (!isWanted) return null;
  return (
    <Suspense fallback={null}>
      <MountedToaster theme={theme} onMounted={toasterMounted} />
    </Suspense>
  );
}
