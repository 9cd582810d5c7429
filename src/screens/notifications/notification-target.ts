import type { NotificationObj } from '#/model/notification';
import { type NotificationTarget, targetForRecord } from './notification-routing/notification-targets';

/**
 * The object a listed notification carries, tagged with the page it opens; nothing without one. A
 * "liveMatch" notification whose record is a finished match opens the finished match.
 */
export function notificationTarget(notification: NotificationObj): NotificationTarget | undefined {
  return targetForRecord(notification.type, notification.data);
}

/** The translation key of a type's name ("Live match"); the bar and the page's time line show it in capitals. */
export const typeNameKey = (notification: NotificationObj) => `type_${notification.type}` as const;

/** The translation key of the button that opens what a notification is about ("View live match"). */
export const viewKey = (notification: NotificationObj) => `view_${notification.type}` as const;

/** A text the reader gave as "null" because it was missing shows the fallback. */
export const shownText = (text: string, fallback = '') => (text === 'null' ? fallback : text);
