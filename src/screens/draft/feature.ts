import type { FeatureModule } from '#/core/feature-module';
import { loadNamespaces } from '#/core/i18n/i18n';

/** The draft helper in the main screen's fifth tab. */
export const draftFeature: FeatureModule = {
  name: 'draft',
  tabs: {
    draft: async () => {
      // The build cards of the insights come from the heroes feature, with its texts.
      const [page] = await Promise.all([import('./draft-picker'), loadNamespaces(['heroes'])]);
      return page.DraftPicker;
    },
  },
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
