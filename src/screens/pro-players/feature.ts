import type { FeatureModule } from '#/core/feature-module';
import { PRO_PLAYER_PAGE_PATTERN } from './paths';

/** The professional player page. */
export const proPlayersFeature: FeatureModule = {
  name: 'pro-players',
  routes: [
    {
      path: PRO_PLAYER_PAGE_PATTERN,
      load: async () => (await import('./pro-player-individual-page')).ProPlayerIndividualPage,
    },
  ],
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
