/*
 * Turns four kinds of JSON objects into typed records and back. Each reader wraps the parsed JSON
 * in a field reader that checks types by key and throws on a missing or mistyped required value.
 * Each writer lists the same keys by hand, so a new field has to be added to the interface, the
 * reader and the writer alike. Optional fields are undefined in a record and null in the written
 * JSON.
 */
import { fieldsOf, type JsonObject } from '#/core/json';

/** One setting row of the app data, found by its `key` ("version", "article_share_link", …). */
export interface AppData {
  readonly key: string;
  readonly value: string;
  readonly value2?: string;
  readonly value3?: string;
}

export function appDataFromJson(json: unknown): AppData {
  const f = fieldsOf(json, 'AppData');
  return {
    key: f.text('key'),
    value: f.text('value'),
    value2: f.optText('value2'),
    value3: f.optText('value3'),
  };
}

export function appDataToJson(r: AppData): JsonObject {
  // Absent values keep their keys: a row with just key "version" and value "7" is written with
  // `value2` and `value3` as null.
  return { key: r.key, value: r.value, value2: r.value2 ?? null, value3: r.value3 ?? null };
}

/** The update notice; its three lines stand in the required nested object "language". */
export interface AppDataUpdate {
  readonly image?: string;
  readonly appVersion?: string;
  readonly iosLink?: string;
  readonly androidLink?: string;
  readonly huaweiLink?: string;
  readonly update1?: string;
  readonly update2?: string;
  readonly update3?: string;
  /** Epoch seconds. */
  readonly createdDate: number;
  readonly expiryDays: number;
}

export function appDataUpdateFromJson(json: unknown): AppDataUpdate {
  const f = fieldsOf(json, 'AppDataUpdate');
  // Reads the nested object through its own field reader. `{}` is accepted and leaves the three
  // lines undefined; a missing, null or text `language` throws and fails the whole notice.
  const lines = f.record('language', (value) => fieldsOf(value, 'AppDataUpdate.language'));
  return {
    image: f.optText('image'),
    appVersion: f.optText('app_version'),
    iosLink: f.optText('ios_link'),
    androidLink: f.optText('android_link'),
    huaweiLink: f.optText('huawei_link'),
    update1: lines.optText('update1'),
    update2: lines.optText('update2'),
    update3: lines.optText('update3'),
    createdDate: f.int('created_date'),
    expiryDays: f.int('expiry_days'),
  };
}

export function appDataUpdateToJson(r: AppDataUpdate): JsonObject {
  // The three lines move back under `language`, which is written even when they are all absent;
  // without it the reader would refuse the result.
  return {
    image: r.image ?? null,
    app_version: r.appVersion ?? null,
    ios_link: r.iosLink ?? null,
    android_link: r.androidLink ?? null,
    huawei_link: r.huaweiLink ?? null,
    language: { update1: r.update1 ?? null, update2: r.update2 ?? null, update3: r.update3 ?? null },
    created_date: r.createdDate,
    expiry_days: r.expiryDays,
  };
}

/** The pop-up banner of the app data. */
export interface BannerPopUp {
  readonly image: string;
  /** Main-screen tab to open. */
  readonly tabRedirect?: number;
  /** Address to open. */
  readonly webviewRedirect?: string;
}

export function bannerPopUpFromJson(json: unknown): BannerPopUp {
  const f = fieldsOf(json, 'BannerPopUp');
  // A banner may carry a tab, an address, both or neither; nothing here picks between them.
  return {
    image: f.text('image'),
    tabRedirect: f.optInt('tab_redirect'),
    webviewRedirect: f.optText('webview_redirect'),
  };
}

export function bannerPopUpToJson(r: BannerPopUp): JsonObject {
  return { image: r.image, tab_redirect: r.tabRedirect ?? null, webview_redirect: r.webviewRedirect ?? null };
}

/** The last run of one server job. */
export interface ConstantCronjob {
  readonly id: number;
  readonly name: string;
  /** Epoch seconds. */
  readonly datetime: number;
}

export function constantCronjobFromJson(json: unknown): ConstantCronjob {
  const f = fieldsOf(json, 'ConstantCronjob');
  // All three are required, and `datetime` must be a whole number: a date text such as
  // "2024-01-01" throws.
  return { id: f.int('id'), name: f.text('name'), datetime: f.int('datetime') };
}

export function constantCronjobToJson(r: ConstantCronjob): JsonObject {
  return { id: r.id, name: r.name, datetime: r.datetime };
}
