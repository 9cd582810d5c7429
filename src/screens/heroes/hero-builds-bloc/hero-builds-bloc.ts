/*
 * Binds the hero's fetch event to the shared paged list machinery, which is given the page
 * description, event class, empty state and client.
 */
import { PagedListBloc } from '#/core/bloc';
import { createHttpClient, type HttpClient } from '#/core/request';
import type { HeroBuild } from '#/model/build';
import { FetchHeroBuilds } from './hero-builds-event';
import { HeroBuildsState } from './hero-builds-state';
import { proBuildsPages } from './pro-builds-pages';

/** The professional builds of one hero, 15 to a page. */
export class HeroBuildsBloc extends PagedListBloc<HeroBuild, number, FetchHeroBuilds, HeroBuildsState> {
  constructor(client: HttpClient = createHttpClient()) {
    // The hero id is the list's query and the cursor selects the page within it.
    super(
      proBuildsPages('hero_id', (event: FetchHeroBuilds) => ({ query: event.heroId, cursor: event.cursor })),
      FetchHeroBuilds,
      new HeroBuildsState(),
      client,
    );
  }
}
