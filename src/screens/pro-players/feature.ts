import type { FeatureModule } from '#/core/feature-module';
import { loadNamespaces } from '#/core/i18n/i18n';
import { getAhead } from '#/core/request';
import { PRO_PLAYER_PAGE_PATTERN } from './paths';
import { playerUrl } from './urls';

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
      // The header's team and the first tab's player details.
      ahead: ({ accountId }) => {
        if (accountId === undefined || !/^\d{1,12}$/.test(accountId)) return;
        getAhead(playerUrl('/proplayers/teams/', Number(accountId)));
        getAhead(playerUrl('/proplayers/about/', Number(accountId)));
      },
    },
  ],
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
