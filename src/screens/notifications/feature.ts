import type { FeatureModule } from '#/core/feature-module';
import { NotificationPrefKeys } from './pref-keys';

/** Notifications: opening the page a push notification points at (the list and its pages come later). */
export const notificationsFeature: FeatureModule = {
  name: 'notifications',
  prefKeys: NotificationPrefKeys,
};
