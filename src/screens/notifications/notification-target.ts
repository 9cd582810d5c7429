import type { NotificationObj } from '#/model/notification';
import { type NotificationTarget, targetForRecord } from './notification-routing/notification-targets';

/**
 * The object a listed notification carries, tagged with the page it opens; nothing without one. A
 * "liveMatch" notification whose record is a finished match opens the finished match.
 */
export function notificationTarget(notification: NotificationObj): NotificationTarget | undefined {
  return targetForRecord(notification.type, notification.data);
}

/** The type's name as the page shows it: "LIVEMATCH" in the bar, "livematch" on the button. */
export const typeName = (notification: NotificationObj) => notification.type.toUpperCase();

/** A text the reader gave as "null" because it was missing shows the fallback. */
export const shownText = (text: string, fallback = '') => (text === 'null' ? fallback : text);
