/** What the notifications keep in the preferences store. */
export const NotificationPrefKeys = {
  /** The data of a notification that arrived while the app was in the background. */
  backgroundNotification: 'backgroundNotification',
  readNotification: 'readNotification',
} as const;
