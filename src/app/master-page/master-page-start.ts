import { useEffect, useRef } from 'react';
import { releaseSystemSplash } from '#/app/system-splash';
import { logger } from '#/core/log';
import { settings } from '#/core/settings';
import { getPlatform } from '#/platform/platform';
import type { PushPort } from '#/platform/push-port';
import { useNotificationRouting } from '#/screens/notifications/notification-routing/use-notification-routing';
import { notificationsKey } from '#/screens/notifications/notifications-key';
import { FetchLocationData } from '#/state/app-data/app-data-bloc/app-data-event';
import { appDataKey } from '#/state/app-data/app-data-key';
import { useAppState } from '#/state/app-state';
import { afterNextPaint } from '#/ui/hooks/after-first-paint';

const log = logger('notifications');

/**
 * Asks for the notification permission; topic pushes are received only while it is granted, so a
 * permission changed in the system settings takes effect at the next start.
 */
export async function requestNotificationPermissions(push: PushPort): Promise<void> {
  try {
    if ((await push.requestPermission()) === 'granted') {
      await push.subscribeToTopic(settings.pushTopic);
      log.info('FCM: Permission granted');
    } else {
      log.info('FCM: Permission not granted');
      await push.unsubscribeFromTopic(settings.pushTopic);
    }
  } catch (error) {
    log.info(`FCM: ${error}`);
  }
}

/**
 * What the main screen starts when it opens: the notifications (their list is asked for once the screen
 * is shown), the location lookup, the push permission and topic, routing.
 */
export function useMasterPageStart(): void {
  useAppState(notificationsKey);
  const appData = useAppState(appDataKey);
  const started = useRef(false);
  useEffect(() => {
    releaseSystemSplash();
    // Started with the screen's first frames: right after the first is painted, not while it is drawn.
    return afterNextPaint(() => {
      if (started.current) return;
      started.current = true;
      void appData.add(new FetchLocationData());
      void requestNotificationPermissions(getPlatform().push);
    });
  }, [appData]);
  useNotificationRouting();
}
