import { preferences } from '#/core/preferences/preferences';
import type { PushMessage } from '#/platform/push-port';
import { hasPushData, pushDataText } from '#/screens/notifications/notification-routing/push-data';
import { NotificationPrefKeys } from '#/screens/notifications/pref-keys';

/**
 * The push service's handler for messages that arrive while the app is not in the foreground: keeps
 * the message's data for the main screen's next start (a later message replaces it). Never fails outward.
 */
export async function backgroundNotification(message: PushMessage): Promise<void> {
  console.log(`FCM: Opened the app from background notification: ${message.notification?.title ?? null}`);
  if (!hasPushData(message.data)) {
    console.log('FCM: Notification data is empty or null.');
    return;
  }
  console.log(`Notification parsed: ${pushDataText(message.data)}`);
  try {
    await preferences.setString(NotificationPrefKeys.backgroundNotification, JSON.stringify(message.data));
    console.log('Notification successfully saved in the background.');
  } catch (error) {
    console.log(`Failed to parse notification data: ${error}`);
    console.log(error instanceof Error ? error.stack : undefined);
  }
}
