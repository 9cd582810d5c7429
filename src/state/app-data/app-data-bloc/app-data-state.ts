import { keep, ValueState } from '#/core/bloc';
import type { AdsData } from '#/model/ads-data';
import type { AppData, AppDataUpdate, BannerPopUp, ConstantCronjob } from '#/model/app-data';
import type { Content } from '#/model/article';
import type { LocationData } from '#/model/location-data';
import type { League } from '#/model/tournament';

export type AppDataStatus = 'initial' | 'success' | 'failure';

export interface AppDataFields {
  readonly status: AppDataStatus;
  readonly appDatas: readonly AppData[];
  readonly appDataUpdate?: AppDataUpdate;
  /** The update notice names a newer version than the installed one. */
  readonly updateShow: boolean;
  readonly cronjobs: readonly ConstantCronjob[];
  readonly featuredNews: readonly Content[];
  readonly liveGamesCount: number;
  readonly featuredLeague?: League;
  /**
   * The failure text, "Retrying..." while a retry asked for by the user runs, or the slow-connection
   * text while an attempt has run out of time and a longer one runs.
   */
  readonly errorMsg: string;
  readonly retrying: boolean;
  /** A skill bracket was ever chosen. */
  readonly haveSelectedRank: boolean;
  readonly adsDataEnglish: readonly AdsData[];
  readonly adsDataChinese: readonly AdsData[];
  /** House ads of the current language, by placement. */
  readonly leaderboardsAds: readonly AdsData[];
  readonly smallNativeAds: readonly AdsData[];
  readonly mediumNativeAds: readonly AdsData[];
  /** The pop-up banner to show; absent when there is none or its picture was offered before. */
  readonly bannerPopUp?: BannerPopUp;
  /** The IP-location answer; absent until it arrived. */
  readonly locationData?: LocationData;
}

type Changes = { readonly [K in keyof AppDataFields]?: AppDataFields[K] | null };

const initialFields: AppDataFields = {
  status: 'initial',
  appDatas: [],
  updateShow: false,
  cronjobs: [],
  featuredNews: [],
  liveGamesCount: 0,
  errorMsg: '',
  retrying: false,
  haveSelectedRank: false,
  adsDataEnglish: [],
  adsDataChinese: [],
  leaderboardsAds: [],
  smallNativeAds: [],
  mediumNativeAds: [],
};

// The fields are declared once, in AppDataFields; the constructor copies them all in.
export interface AppDataState extends AppDataFields {}

/** What the backend told the app at start, and the device's location. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor assigns every field
export class AppDataState extends ValueState {
  constructor(fields: AppDataFields = initialFields) {
    super();
    Object.assign(this, fields);
  }

  /** Every field but the update notice and the retrying mark. */
  protected get props(): readonly unknown[] {
    return [
      this.status,
      this.appDatas,
      this.updateShow,
      this.cronjobs,
      this.featuredNews,
      this.liveGamesCount,
      this.featuredLeague,
      this.errorMsg,
      this.haveSelectedRank,
      this.adsDataEnglish,
      this.adsDataChinese,
      this.leaderboardsAds,
      this.smallNativeAds,
      this.mediumNativeAds,
      this.bannerPopUp,
      this.locationData,
    ];
  }

  copyWith(changes: Changes): AppDataState {
    const next = { ...(this as AppDataFields) };
    const target = next as Record<keyof AppDataFields, unknown>;
    for (const key of Object.keys(changes) as (keyof AppDataFields)[]) {
      target[key] = keep(changes[key], this[key]);
    }
    return new AppDataState(next);
  }

  toString(): string {
    return `AppDataState { status: ${this.status},   errorMsg: ${this.errorMsg}`;
  }
}
