/*
 * Turns three events into changes of one AppDataState. The fetch handler looks up the language id,
 * requests the app data, derives the shown fields from the reply and emits either all of them
 * together or a failure text. The location handler adds the device's location and reports it to
 * analytics, and the language handler sorts the already loaded house ads again without a request.
 * A fetch that succeeded closes that path for the life of the bloc, while a failed one may be
 * repeated.
 */
import { Bloc, type Emitter, throttleDroppable } from '#/core/bloc';
import { asInt } from '#/core/json';
import {
  createHttpClient,
  ERROR_OCCURED,
  type HttpClient,
  RETRYING,
  type RequestTiming,
  SLOW_CONNECTION,
} from '#/core/request';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { getPlatform } from '#/platform/platform';
import { returnLanguageId } from '#/state/language/language-lookup';
import { getAdsData } from '../house-ads';
import { type AppDataEvent, ChangeLanguageAds, FetchAppDatas, FetchLocationData } from './app-data-event';
import { type AppDataReply, fetchAppDatas } from './app-data-request';
import { AppDataState } from './app-data-state';
import { loadBannerPopUp, saveAppDatas } from './app-data-store';
import { fetchGeolocationDB, locationEventName } from './location-request';
import { isVersionGreater } from './version-compare';

/**
 * The app data of this run, fetched once, and the device's location. Every handler emits a copy of the
 * state current when it emits, so handlers of different events never undo each other's fields.
 */
export class AppDataBloc extends Bloc<AppDataEvent, AppDataState> {
  constructor(
    private readonly client: HttpClient = createHttpClient(),
    private readonly timing?: RequestTiming,
  ) {
    super(new AppDataState());
    // Each registration gets its own `throttleDroppable()`, so a running fetch drops further
    // fetches but does not hold back location or language events.
    this.on(FetchAppDatas, (event, emit) => this.onAppDataFetched(event, emit), throttleDroppable());
    this.on(FetchLocationData, (_event, emit) => this.onLocationDataFetched(emit), throttleDroppable());
    this.on(ChangeLanguageAds, (event, emit) => this.onChangeLanguageAds(event, emit), throttleDroppable());
  }

  /**
   * Expected request failures come back as a result with a text; anything thrown on the way, such
   * as by the language lookup or by `successFields`, ends in the catch with the general text.
   */
  private async onAppDataFetched(event: FetchAppDatas, emit: Emitter<AppDataState>): Promise<void> {
    // Loaded data is final for the run; a retry mark would otherwise be left on a loaded state.
    if (this.state.status === 'success') return;
    // Status is left as it was, so a retry after a failure shows as "failure" with the retrying
    // mark set.
    if (event.retry) emit(this.state.copyWith({ errorMsg: RETRYING, retrying: true }));
    try {
      const languageId = await returnLanguageId();
      // While the next, longer attempt runs, the splash says the link is slow.
      const result = await fetchAppDatas(this.client, languageId, this.timing, () =>
        emit(this.state.copyWith({ errorMsg: SLOW_CONNECTION })),
      );
      if (!result.ok) {
        emit(this.state.copyWith({ status: 'failure', errorMsg: result.message, retrying: false }));
        return;
      }
      // Awaited on a line of its own: in `this.state.copyWith(await ...)` the state would be
      // picked before the wait, and a location that arrived meanwhile would be overwritten.
      const loaded = await this.successFields(result.data, languageId);
      emit(this.state.copyWith(loaded));
    } catch {
      emit(this.state.copyWith({ status: 'failure', errorMsg: ERROR_OCCURED, retrying: false }));
    }
  }

  /**
   * Derives everything a loaded state needs. The version and the live count are checked before
   * anything is stored here, so a bad value such as "1.x" throws and leaves the setting rows and
   * the banner unsaved.
   */
  private async successFields(reply: AppDataReply, languageId: number) {
    const appVersion = reply.appDataUpdate.appVersion;
    // The installed version is asked for only when the reply names one.
    const updateShow =
      appVersion !== undefined && isVersionGreater(appVersion, await getPlatform().appVersion.getVersion());
    // An absent count becomes 0, but a value of the wrong kind, such as the text "3", throws and
    // fails the whole load.
    const liveGamesCount = reply.liveGamesCount === null ? 0 : asInt(reply.liveGamesCount, 'liveGamesCount');
    // A failure to save the setting rows is only reported and the load goes on; a failure in the
    // banner step rejects the pair and turns the load into a failure.
    const [, bannerPopUp] = await Promise.all([
      saveAppDatas(reply.appData).catch((error: unknown) => this.reportError(error)),
      loadBannerPopUp(reply.bannerPopUp),
    ]);
    const ads = getAdsData(reply.adsDataEn, reply.adsDataCn, languageId);
    return {
      status: 'success',
      appDatas: reply.appData,
      appDataUpdate: reply.appDataUpdate,
      updateShow,
      featuredNews: reply.featuredNews,
      cronjobs: reply.cronjobs,
      liveGamesCount,
      haveSelectedRank: reply.haveSelectedRank,
      featuredLeague: reply.featuredLeague,
      adsDataEnglish: reply.adsDataEn,
      adsDataChinese: reply.adsDataCn,
      leaderboardsAds: ads.leaderboards,
      smallNativeAds: ads.smallNative,
      mediumNativeAds: ads.mediumNative,
      bannerPopUp,
      errorMsg: '',
      retrying: false,
    } as const;
  }

  private async onLocationDataFetched(emit: Emitter<AppDataState>): Promise<void> {
    const location = await fetchGeolocationDB(this.client);
    if (!location) return;
    // Not awaited, so the location reaches the state without waiting for analytics.
    void AnalyticsService.sendLogEvent(locationEventName(location));
    emit(this.state.copyWith({ locationData: location }));
  }

  private onChangeLanguageAds(event: ChangeLanguageAds, emit: Emitter<AppDataState>): void {
    // Takes both full lists from the state, which is why the fetch keeps them beside the sorted
    // ones.
    const ads = getAdsData(this.state.adsDataEnglish, this.state.adsDataChinese, event.languageId);
    emit(
      this.state.copyWith({
        leaderboardsAds: ads.leaderboards,
        smallNativeAds: ads.smallNative,
        mediumNativeAds: ads.mediumNative,
      }),
    );
  }
}
