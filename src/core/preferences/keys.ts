/** Every key the app keeps in the preferences store. */
export const PrefKeys = {
  appDatas: 'appDatas',
  languages: 'languages',
  ranks: 'ranks',
  selectedRank: 'selectedRank',
  bannerPopUp: 'bannerPopUp',
  backgroundNotification: 'backgroundNotification',
  version: 'version',
  savedHeroes: 'savedHeroes',
  savedBasicsItem: 'savedBasicsItem',
  savedUpgradesItem: 'savedUpgradesItem',
  savedNeutralsItem: 'savedNeutralsItem',
  herosFavourite: 'herosFavourite',
  itemsFavourite: 'itemsFavourite',
  playersFavourite: 'playersFavourite',
  teamsFavourite: 'teamsFavourite',
  leaguesFavourite: 'leaguesFavourite',
  contentsFavourite: 'contentsFavourite',
  contentsHistory: 'contentsHistory',
  pastSearches: 'pastSearches',
  readNotification: 'readNotification',
  interstitialCount: 'interstitialCount',
  locale: 'locale',
  themeMode: 'themeMode',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];
