import { logger } from '#/core/log';
import { preferences } from '#/core/preferences/preferences';
import type { PushMessage } from '#/platform/push-port';
import { hasPushData, pushDataText } from '#/screens/notifications/notification-routing/push-data';
import { NotificationPrefKeys } from '#/screens/notifications/pref-keys';

const log = logger('notifications');

/**
 * The push service's handler for messages that arrive while the app is not in the foreground: keeps
 * the message's data for the main screen's next start (a later message replaces it). Never fails outward.
 */
export async function backgroundNotification(message: PushMessage): Promise<void> {
  log.info(`FCM: Opened the app from background notification: ${message.notification?.title ?? null}`);
  if (!hasPushData(message.data)) {
    log.info('FCM: Notification data is empty or null.');
    return;
  }
  log.info(`Notification parsed: ${pushDataText(message.data)}`);
  try {
    await preferences.setString(NotificationPrefKeys.backgroundNotification, JSON.stringify(message.data));
    log.info('Notification successfully saved in the background.');
  } catch (error) {
    log.info(`Failed to parse notification data: ${error}`);
    log.info(error instanceof Error ? error.stack : undefined);
  }
}
