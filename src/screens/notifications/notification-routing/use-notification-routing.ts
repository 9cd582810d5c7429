import { useEffect, useRef } from 'react';
import { getPlatform } from '#/platform/platform';
import { afterNextPaint } from '#/ui/hooks/after-first-paint';
import { useAppNavigate } from '#/ui/navigation/app-navigate';
import { hasPageAt } from '#/ui/navigation/page-availability';
import { EASE_TRANSITION, handOver } from '#/ui/navigation/page-location';
import type { NotificationRouter } from './route-notification';

/**
 * The main screen's part of notification routing: the stored background message is routed once when
 * the screen opens, and opened notifications as they come. Pages slide in with the ease transition;
 * a target whose page the app does not have opens nothing. The routing code (with the records it
 * reads) is fetched once the screen's first frame is painted, so it never delays the first screen.
 */
export function useNotificationRouting(): void {
  const navigate = useAppNavigate();
  const mounted = useRef(false);
  const navigateRef = useRef(navigate);
  navigateRef.current = navigate;
  const routedStored = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const router: NotificationRouter = {
      open: (page) => {
        if (!hasPageAt(page.path)) return;
        void navigateRef.current(page.path, { state: handOver(page.state, EASE_TRANSITION) });
      },
      isMounted: () => mounted.current,
    };
    let stop: (() => void) | undefined;
    let closed = false;
    const cancel = afterNextPaint(() => {
      void import('./route-notification').then(
        ({ handleNotificationRedirection, listenToOpenedNotifications }) => {
          if (closed) return;
          if (!routedStored.current) {
            routedStored.current = true;
            void handleNotificationRedirection(router);
          }
          stop = listenToOpenedNotifications(getPlatform().push, router);
        },
      );
    });
    return () => {
      closed = true;
      mounted.current = false;
      cancel();
      stop?.();
    };
  }, []);
}
