import { fieldsOf, type JsonObject } from '#/core/json';

/** One house ad. `type` is "LEADERBOARDS" (banner), "SMALL" or "MEDIUM" (native); others are never shown. */
export interface AdsData {
  readonly id: number;
  /** Backend language id of the ad. */
  readonly langId: number;
  readonly name?: string;
  readonly image: string;
  readonly type: string;
  /** Address opened when the ad is tapped. */
  readonly webview?: string;
}

export function adsDataFromJson(json: unknown): AdsData {
  const f = fieldsOf(json, 'AdsData');
  return {
    id: f.int('id'),
    langId: f.int('lang_id'),
    name: f.optText('name'),
    image: f.text('image'),
    type: f.text('type'),
    webview: f.optText('webview'),
  };
}

export function adsDataToJson(r: AdsData): JsonObject {
  return {
    id: r.id,
    lang_id: r.langId,
    name: r.name ?? null,
    image: r.image,
    type: r.type,
    webview: r.webview ?? null,
  };
}

/** The house ads of one language split by type, each list in the source order. */
export interface AdsResult {
  readonly leaderboards: readonly AdsData[];
  readonly smallNative: readonly AdsData[];
  readonly mediumNative: readonly AdsData[];
}

export function adsResultOf(ads: readonly AdsData[]): AdsResult {
  return {
    leaderboards: ads.filter((ad) => ad.type === 'LEADERBOARDS'),
    smallNative: ads.filter((ad) => ad.type === 'SMALL'),
    mediumNative: ads.filter((ad) => ad.type === 'MEDIUM'),
  };
}
