import type { FeatureModule } from '#/core/feature-module';
import { NOTIFICATION_PAGE_PATTERN, NOTIFICATIONS_PATH } from './paths';
import { NotificationPrefKeys } from './pref-keys';

/** Notifications: the list and the page of one, their read marks, and opening what a push message points at. */
export const notificationsFeature: FeatureModule = {
  name: 'notifications',
  routes: [
    {
      path: NOTIFICATIONS_PATH,
      load: async () => (await import('./notifications-list-page')).NotificationsListPage,
    },
    {
      path: NOTIFICATION_PAGE_PATTERN,
      ids: ['id'],
      load: async () => (await import('./notification-page')).NotificationPage,
    },
  ],
  prefKeys: NotificationPrefKeys,
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
