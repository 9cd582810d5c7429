import type { FeatureModule } from '#/core/feature-module';
import { loadNamespaces } from '#/core/i18n/i18n';
import { PRO_PLAYER_PAGE_PATTERN } from './paths';

/** The professional player page. */
export const proPlayersFeature: FeatureModule = {
  name: 'pro-players',
  routes: [
    {
      path: PRO_PLAYER_PAGE_PATTERN,
      // The build cards and sheet speak the heroes' texts.
      load: async () => {
        const [page] = await Promise.all([
          import('./pro-player-individual-page'),
          loadNamespaces(['heroes']),
        ]);
        return page.ProPlayerIndividualPage;
      },
    },
  ],
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
