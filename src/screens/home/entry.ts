// What other features show of the home tab. The update notice's code and texts load when it is first shown.
import { lazy } from 'react';
import { loadNamespaces } from '#/core/i18n/i18n';

/** The app data's update notice, with the home tab's texts loaded. */
export const LatestUpdateSection = lazy(async () => {
  const [notice] = await Promise.all([import('./widgets/latest-update'), loadNamespaces(['home'])]);
  return { default: notice.LatestUpdateSection };
});
