import type { FeatureModule } from '#/core/feature-module';

/**
 * The rating sheets (pro heroes and players, public heroes) and the public meta of a skill bracket. It
 * adds no page of its own: the meta tab shows `PublicPageMeta` and opens the sheets (see `entry.ts`).
 */
export const metaRatingsFeature: FeatureModule = {
  name: 'meta-ratings',
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
