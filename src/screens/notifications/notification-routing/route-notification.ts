import { parseJson } from '#/core/json';
import { logger } from '#/core/log';
import { preferences } from '#/core/preferences/preferences';
import { type NotificationObj, notificationObjFromJson } from '#/model/notification';
import type { PushMessage, PushPort, Unsubscribe } from '#/platform/push-port';
import { NotificationPrefKeys } from '../pref-keys';
import { fetchNotificationsData } from './fetch-notifications-data';
import {
  type NotificationTarget,
  notificationPage,
  type PageTarget,
  pageForTarget,
} from './notification-targets';
import { hasPushData, pushDataText } from './push-data';

const log = logger('notifications');

/** Where routing opens pages: the main screen, as long as it is on screen. */
export interface NotificationRouter {
  open(page: PageTarget): void;
  isMounted(): boolean;
}

export type TargetLookup = typeof fetchNotificationsData;

function describeTarget(target: NotificationTarget | undefined): string {
  return target
    ? `${target.kind} ${JSON.stringify(target.record, (_key, value) => (typeof value === 'bigint' ? `${value}` : value))}`
    : 'null';
}

/**
 * Opens what one notification names: without a target id its own page; otherwise the target's page
 * once the lookup found it (nothing when it did not).
 */
export async function routeNotification(
  notification: NotificationObj,
  router: NotificationRouter,
  lookup: TargetLookup = fetchNotificationsData,
): Promise<void> {
  if (notification.typeId === undefined) {
    log.info('Notification type_id 2: null');
    router.open(notificationPage(notification));
    return;
  }
  log.info(`Notification type_id: ${notification.typeId}`);
  const target = await lookup(notification.type, notification.typeId);
  log.info(`Notification notificationData: ${describeTarget(target)}`);
  if (target && router.isMounted()) router.open(pageForTarget(target));
}

/**
 * Routes the message the background handler stored, once: the key is removed whether routing
 * worked or not, so a bad message is never tried again.
 */
export async function handleNotificationRedirection(
  router: NotificationRouter,
  lookup: TargetLookup = fetchNotificationsData,
): Promise<void> {
  const stored = await preferences.getString(NotificationPrefKeys.backgroundNotification);
  if (stored === null) return;
  try {
    await routeNotification(notificationObjFromJson(parseJson(stored)), router, lookup);
  } catch {
    // An unreadable message opens nothing.
  }
  await preferences.remove(NotificationPrefKeys.backgroundNotification);
}

async function routeOpenedMessage(message: PushMessage, router: NotificationRouter, lookup: TargetLookup) {
  log.info(`FCM: Opened the app from notification: ${message.notification?.title ?? null}`);
  if (!hasPushData(message.data)) {
    log.info('FCM: Notification data is empty or null.');
    return;
  }
  log.info(`Notification parsed: ${pushDataText(message.data)}`);
  try {
    await routeNotification(notificationObjFromJson(message.data), router, lookup);
    log.info(`Notification successfully parsed: ${pushDataText(message.data)}`);
  } catch (error) {
    log.info(error instanceof Error ? error.stack : undefined);
    log.info(`Failed to parse notification data: ${error}`);
  }
}

/** Routes every notification the user opens while the app runs in the background, as it comes. */
export function listenToOpenedNotifications(
  push: PushPort,
  router: NotificationRouter,
  lookup: TargetLookup = fetchNotificationsData,
): Unsubscribe {
  return push.onMessageOpenedApp((message) => void routeOpenedMessage(message, router, lookup));
}
