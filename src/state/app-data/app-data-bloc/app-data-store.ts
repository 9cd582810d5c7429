import { parseJson, stringifyJson } from '#/core/json';
import { PrefKeys } from '#/core/preferences/keys';
import { removeLanguageSharedPreferences } from '#/core/preferences/language-caches';
import { preferences } from '#/core/preferences/preferences';
import { RecordListStore } from '#/core/preferences/record-list-store';
import {
  type AppData,
  appDataFromJson,
  appDataToJson,
  type BannerPopUp,
  bannerPopUpFromJson,
  bannerPopUpToJson,
} from '#/model/app-data';
import { AppDataPrefKeys } from '../pref-keys';

const appDatasStore = new RecordListStore(AppDataPrefKeys.appDatas, appDataFromJson, appDataToJson);

/** The setting rows of the last app-data reply; empty when none are stored. */
export function getAppDatasFromSharedPreferences(): Promise<AppData[]> {
  return appDatasStore.load();
}

/**
 * Drops the cached hero and item lists when the backend's data version (the "version" setting row)
 * differs from the version stored with those lists. Two absent versions are equal.
 */
export async function compareVersion(): Promise<void> {
  const rows = await getAppDatasFromSharedPreferences();
  const storedVersion = await preferences.getString(PrefKeys.version);
  const backendVersion = rows.find((row) => row.key === 'version')?.value ?? null;
  if (storedVersion !== backendVersion) await removeLanguageSharedPreferences();
}

/** Stores the setting rows, then checks the data version against them. */
export async function saveAppDatas(rows: readonly AppData[]): Promise<void> {
  await appDatasStore.save(rows);
  await compareVersion();
}

function readBannerPopUp(text: string): BannerPopUp {
  return bannerPopUpFromJson(parseJson(text));
}

/**
 * The pop-up banner to offer: absent when there is none or its picture is the one stored before;
 * a new picture is stored at once, so each picture is offered once per installation.
 */
export async function loadBannerPopUp(popUp: BannerPopUp | undefined): Promise<BannerPopUp | undefined> {
  if (!popUp) return undefined;
  const stored = await preferences.read(AppDataPrefKeys.bannerPopUp, readBannerPopUp);
  if (stored?.image === popUp.image) return undefined;
  await preferences.setString(AppDataPrefKeys.bannerPopUp, stringifyJson(bannerPopUpToJson(popUp)));
  return popUp;
}
