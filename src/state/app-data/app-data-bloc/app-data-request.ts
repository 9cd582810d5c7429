/*
 * Requests the app data and turns the body into an AppDataReply. `fetchAppDatas` lets the retried
 * request deliver a raw body and only then has it read, so attempts are repeated for the transfer
 * and not for a body that cannot be read. Reading also writes: language and bracket lists go to
 * their stores on the way, and the chosen bracket is looked up on the device. Failures of both
 * stages come back as a result with a text.
 */
import { fieldsOf } from '#/core/json';
import {
  buildUrl,
  CODE_TECHNICAL_DIFFICULTIES,
  errorCodeText,
  failureTextOf,
  type HttpClient,
  type RequestResult,
  type RequestTiming,
  retriedRequest,
} from '#/core/request';
import { settings } from '#/core/settings';
import { type AdsData, adsDataFromJson } from '#/model/ads-data';
import {
  type AppData,
  type AppDataUpdate,
  appDataFromJson,
  appDataUpdateFromJson,
  type BannerPopUp,
  bannerPopUpFromJson,
  type ConstantCronjob,
  constantCronjobFromJson,
} from '#/model/app-data';
import { type Content, contentFromJson } from '#/model/article';
import { languageFromJson } from '#/model/language';
import { rankFromJson } from '#/model/rank';
import { type League, leagueFromJson } from '#/model/tournament';
import { languagesStore } from '#/state/language/languages-store';
import { loadSelectedRank, ranksStore } from '#/state/rank/rank-bloc/rank-store';

/** An app-data reply, read. */
export interface AppDataReply {
  readonly appData: readonly AppData[];
  readonly appDataUpdate: AppDataUpdate;
  readonly featuredNews: readonly Content[];
  readonly cronjobs: readonly ConstantCronjob[];
  /** The reply's value as it came (0 when absent); the handler reads it as an integer. */
  readonly liveGamesCount: unknown;
  /**
   * Comes from the device's stored bracket, not from the reply.
   */
  readonly haveSelectedRank: boolean;
  readonly featuredLeague?: League;
  readonly adsDataEn: readonly AdsData[];
  readonly adsDataCn: readonly AdsData[];
  readonly bannerPopUp?: BannerPopUp;
}

/**
 * With language id 6 the URL ends in `/appdata?version=android&lang_id=6`.
 */
export function appDataUrl(languageId: number): string {
  return buildUrl(settings.apiBaseUrl, '/appdata', [
    ['version', 'android'],
    ['lang_id', languageId],
  ]);
}

/**
 * Reads the reply in its order. The language and skill-bracket lists are stored as soon as they are
 * read, and only when they are not empty, so an empty list never wipes the stored one.
 */
async function readAppDataReply(body: unknown): Promise<AppDataReply> {
  const f = fieldsOf(body, 'AppDataReply');
  const appData = f.listOrEmpty('app_data', appDataFromJson);
  // The one block that must be present: without it reading throws, while the lists around it may
  // be missing and count as empty.
  const appDataUpdate = f.record('app_data_update', appDataUpdateFromJson);
  const featuredNews = f.listOrEmpty('featured_news', contentFromJson);
  const languages = f.listOrEmpty('language', languageFromJson);
  // Stored before the next list is read, so an error further down, such as an unreadable rank,
  // does not undo it.
  if (languages.length > 0) await languagesStore.save(languages);
  const ranks = f.listOrEmpty('rank', rankFromJson);
  if (ranks.length > 0) await ranksStore.save(ranks);
  const cronjobs = f.listOrEmpty('cronjob', constantCronjobFromJson);
  // A stored bracket that cannot be read counts as none.
  const haveSelectedRank = (await loadSelectedRank()) !== null;
  return {
    appData,
    appDataUpdate,
    featuredNews,
    cronjobs,
    liveGamesCount: f.raw('liveGamesCount') ?? null,
    haveSelectedRank,
    featuredLeague: f.optRecord('featuredLeague', leagueFromJson),
    adsDataEn: f.listOrEmpty('ads_data_en', adsDataFromJson),
    adsDataCn: f.listOrEmpty('ads_data_cn', adsDataFromJson),
    bannerPopUp: f.optRecord('banner_pop_up', bannerPopUpFromJson),
  };
}

/** The retried app-data request; never throws. */
export async function fetchAppDatas(
  client: HttpClient,
  languageId: number,
  timing?: RequestTiming,
  onSlow?: () => void,
): Promise<RequestResult<AppDataReply>> {
  const reply = await retriedRequest({
    client,
    url: appDataUrl(languageId),
    // Hands the body on unread. Reading it here would tie the store writes to the request's
    // attempts.
    read: (envelope) => envelope.body,
    // Puts the reply's own error value in the text: 4 gives "[Error code: 4]".
    failureText: (envelope) => errorCodeText(envelope.error),
    catchAllText: CODE_TECHNICAL_DIFFICULTIES,
    timing,
    onSlow,
  });
  if (!reply.ok) return reply;
  // Covers reading and storing alike, so a field of the wrong type or a failed save becomes a
  // failure text and the caller needs no catch for it.
  try {
    return { ok: true, data: await readAppDataReply(reply.data) };
  } catch (error) {
    return { ok: false, message: failureTextOf(error, CODE_TECHNICAL_DIFFICULTIES) };
  }
}
