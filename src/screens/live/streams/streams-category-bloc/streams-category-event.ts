export abstract class StreamsCategoryEvent {}

/**
 * Asks for the stream languages. `interfaceLanguage` (a code such as "de" or "zh-Hant") names them,
 * `allLabel` is the name of the group of every language; `retry` shows the loading state as a retry.
 */
export class FetchStreamsCategory extends StreamsCategoryEvent {
  constructor(
    readonly interfaceLanguage: string,
    readonly allLabel: string,
    readonly retry: boolean = false,
  ) {
    super();
  }
}
