/*
 * Gathers the feature modules of the screen folders into one list, and derives from it what the
 * app needs from all of them together. The imports are static, so whatever a `feature.ts` itself
 * imports statically is loaded along with this list. Names must stay unique and match the folder
 * names, which the feature list's tests check.
 */
import type { FeatureModule } from '#/core/feature-module';
import { contentsFeature } from '#/screens/contents/feature';
import { draftFeature } from '#/screens/draft/feature';
import { favouritesFeature } from '#/screens/favourites/feature';
import { heroesFeature } from '#/screens/heroes/feature';
import { homeFeature } from '#/screens/home/feature';
import { itemsFeature } from '#/screens/items/feature';
import { liveFeature } from '#/screens/live/feature';
import { matchFeature } from '#/screens/match/feature';
import { metaFeature } from '#/screens/meta/feature';
import { metaRatingsFeature } from '#/screens/meta-ratings/feature';
import { notificationsFeature } from '#/screens/notifications/feature';
import { onboardingFeature } from '#/screens/onboarding/feature';
import { proPlayersFeature } from '#/screens/pro-players/feature';
import { rankingsFeature } from '#/screens/rankings/feature';
import { searchFeature } from '#/screens/search/feature';
import { settingsFeature } from '#/screens/settings/feature';
import { teamsFeature } from '#/screens/teams/feature';
import { tournamentsFeature } from '#/screens/tournaments/feature';

/** Every feature of the app; a new feature adds its line here and touches nothing else outside its folder. */
export const FEATURES: readonly FeatureModule[] = [
  contentsFeature,
  draftFeature,
  favouritesFeature,
  heroesFeature,
  homeFeature,
  itemsFeature,
  liveFeature,
  matchFeature,
  metaFeature,
  metaRatingsFeature,
  notificationsFeature,
  onboardingFeature,
  proPlayersFeature,
  rankingsFeature,
  settingsFeature,
  searchFeature,
  teamsFeature,
  tournamentsFeature,
];

/** The stored lists of all features that are held in the interface language. */
export function joinLanguageCaches(features: readonly FeatureModule[] = FEATURES): string[] {
  // A feature without `languageCaches` adds nothing; the rest are joined in list order with
  // repeats kept, so `['a']`, none and `['b', 'c']` give `['a', 'b', 'c']`.
  return features.flatMap((feature) => feature.languageCaches ?? []);
}
