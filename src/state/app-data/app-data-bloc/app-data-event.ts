export abstract class AppDataEvent {}

/** Asks for the app data; the splash sends it on every build, its retry button with `retry` true. */
export class FetchAppDatas extends AppDataEvent {
  constructor(readonly retry = false) {
    super();
  }
}

/** Asks the IP-location service for the device's country. */
export class FetchLocationData extends AppDataEvent {}

/** Picks the house ads for the language the user just chose. */
export class ChangeLanguageAds extends AppDataEvent {
  constructor(readonly languageId: number) {
    super();
  }
}
