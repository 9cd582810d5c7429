import type { FeatureModule } from '#/core/feature-module';
import { loadNamespaces } from '#/core/i18n/i18n';
import { getAhead } from '#/core/request';
import { accountIdFrom, PRO_PLAYER_PAGE_PATTERN } from './paths';
import { playerUrl } from './urls';

/** The professional player page. */
export const proPlayersFeature: FeatureModule = {
  name: 'pro-players',
  routes: [
    {
      path: PRO_PLAYER_PAGE_PATTERN,
      ids: ['accountId'],
      // The build cards and sheet speak the heroes' texts.
      load: async () => {
        const [page] = await Promise.all([
          import('./pro-player-individual-page'),
          loadNamespaces(['heroes']),
        ]);
        return page.ProPlayerIndividualPage;
      },
      // The header's team and the first tab's player details.
      ahead: ({ accountId }) => {
        const id = accountIdFrom(accountId);
        if (Number.isNaN(id)) return;
        getAhead(playerUrl('/proplayers/teams/', id));
        getAhead(playerUrl('/proplayers/about/', id));
      },
    },
  ],
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
