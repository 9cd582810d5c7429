export abstract class HeroEvent {}

/** Asks for the hero list: the stored one unless `refresh` asks for the backend's. */
export class FetchHeros extends HeroEvent {
  constructor(readonly refresh = false) {
    super();
  }
}
