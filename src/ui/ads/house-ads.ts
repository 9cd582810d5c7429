import type { AdsData } from '#/model/ads-data';
import type { AppDataState } from '#/state/app-data/app-data-bloc/app-data-state';

/** The ad network is not used where the location service places the device in this country. */
export const NO_NETWORK_COUNTRY = 'CN';

export function isNoNetworkCountry(state: AppDataState): boolean {
  return state.locationData?.countryCode === NO_NETWORK_COUNTRY;
}

/** Backend language id of the house ads written in Chinese. */
const CHINESE_AD_LANGUAGE_ID = 4;

/** The name a house ad is reported under: name, type and language mark joined by "_". */
export function houseAdName(ad: AdsData): string {
  const suffix = ad.langId === CHINESE_AD_LANGUAGE_ID ? 'CN' : 'EN';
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
