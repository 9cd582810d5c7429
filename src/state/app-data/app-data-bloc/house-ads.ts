import { type AdsData, type AdsResult, adsResultOf } from '#/model/ads-data';

/** Backend ids of the two Chinese interface languages. */
const CHINESE_LANGUAGE_IDS: readonly number[] = [4, 5];

/**
 * The house ads for a language: the Chinese list for a Chinese language when it has ads, otherwise the
 * English list (with no fallback to the Chinese one), split by placement.
 */
export function getAdsData(
  english: readonly AdsData[],
  chinese: readonly AdsData[],
  languageId: number,
): AdsResult {
  const useChinese = CHINESE_LANGUAGE_IDS.includes(languageId) && chinese.length > 0;
  return adsResultOf(useChinese ? chinese : english);
}
