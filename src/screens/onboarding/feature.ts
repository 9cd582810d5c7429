import type { FeatureModule } from '#/core/feature-module';

/** The first start's steps: language, skill bracket and welcome (shown by the app shell, not a route). */
export const onboardingFeature: FeatureModule = {
  name: 'onboarding',
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
