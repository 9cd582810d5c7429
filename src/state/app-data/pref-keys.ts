/** What the app data keeps in the preferences store. */
export const AppDataPrefKeys = {
  appDatas: 'appDatas',
  bannerPopUp: 'bannerPopUp',
} as const;
