import type { FeatureModule } from '#/core/feature-module';
import { contentActionsKey } from './contents-action-cubit/contents-action-cubit';
import { historyKey } from './history-bloc/history-bloc';
import { ContentPrefKeys } from './pref-keys';

/** The articles: the article page, its pictures, the reading history and the collection page. */
export const contentsFeature: FeatureModule = {
  name: 'contents',
  routes: [],
  appState: [historyKey, contentActionsKey],
  prefKeys: ContentPrefKeys,
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
