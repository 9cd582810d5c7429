import { type AdsData, type AdsResult, adsResultOf } from '#/model/ads-data';
import type { AppDataState } from './app-data-bloc/app-data-state';

// The rules of the app's own (house) ads and of where the ad network is used, in one place.

/** Backend ids of the two Chinese interface languages. */
export const CHINESE_LANGUAGE_IDS = { simplified: 4, traditional: 5 } as const;

/**
 * The house ads for a language: the Chinese list for either Chinese language when it has ads, otherwise
 * the English list (with no fallback to the Chinese one), split by placement.
 */
export function getAdsData(
  english: readonly AdsData[],
  chinese: readonly AdsData[],
  languageId: number,
): AdsResult {
  const chineseLanguage =
    languageId === CHINESE_LANGUAGE_IDS.simplified || languageId === CHINESE_LANGUAGE_IDS.traditional;
  return adsResultOf(chineseLanguage && chinese.length > 0 ? chinese : english);
}

/**
 * The name a house ad is reported under: name, type and language mark joined by "_". The reports mark
 * only ads in the simplified Chinese language "CN", as they always have.
 */
export function houseAdName(ad: AdsData): string {
  const suffix = ad.langId === CHINESE_LANGUAGE_IDS.simplified ? 'CN' : 'EN';
  return `${ad.name ?? 'null'}_${ad.type}_${suffix}`;
}

/** One entry drawn uniformly at random; undefined for an empty list. */
export function pickHouseAd(
  ads: readonly AdsData[],
  random: () => number = Math.random,
): AdsData | undefined {
  if (ads.length === 0) return undefined;
  return ads[Math.min(ads.length - 1, Math.floor(random() * ads.length))];
}

/** The ad network is not used where the location service places the device in this country. */
export const NO_NETWORK_COUNTRY = 'CN';

export function isNoNetworkCountry(state: AppDataState): boolean {
  return state.locationData?.countryCode === NO_NETWORK_COUNTRY;
}
