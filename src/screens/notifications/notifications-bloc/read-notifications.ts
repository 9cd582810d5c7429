import { preferences } from '#/core/preferences/preferences';
import { NotificationPrefKeys } from '../pref-keys';

/** How many read marks are kept; the oldest go first. */
export const MAX_READ_IDS = 300;

const decimal = /^\d{1,15}$/;

/**
 * The ids of the notifications opened on this device, oldest first, as stored under
 * "readNotification" (decimal texts). An unreadable list counts as empty (and is removed); entries
 * that are not ids are skipped.
 */
export async function readNotificationIds(): Promise<number[]> {
  const stored = (await preferences.getStringList(NotificationPrefKeys.readNotification)) ?? [];
  return stored.filter((text) => decimal.test(text)).map(Number);
}

/** Adds an opened id at the end (once), keeps the newest `MAX_READ_IDS` and stores the list. */
export async function addReadNotificationId(ids: readonly number[], id: number): Promise<number[]> {
  const next = [...ids.filter((stored) => stored !== id), id].slice(-MAX_READ_IDS);
  await preferences.setStringList(
    NotificationPrefKeys.readNotification,
    next.map((stored) => String(stored)),
  );
  return next;
}
