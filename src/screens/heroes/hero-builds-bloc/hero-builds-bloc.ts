import { BUILDS_PAGE_SIZE, buildUrl, createHttpClient, type HttpClient } from '#/core/request';
import { settings } from '#/core/settings';
import { type HeroBuild, heroBuildFromJson } from '#/model/build';
import { PagedListBloc } from '#/screens/heroes/paged-list/paged-list-bloc';
import { FetchHeroBuilds } from './hero-builds-event';
import { HeroBuildsState } from './hero-builds-state';

/** The professional builds of one hero, 15 to a page. */
export class HeroBuildsBloc extends PagedListBloc<HeroBuild, FetchHeroBuilds, HeroBuildsState> {
  constructor(client: HttpClient = createHttpClient()) {
    super(
      {
        name: 'heroBuilds',
        pageSize: BUILDS_PAGE_SIZE,
        url: (heroId, cursor) =>
          buildUrl(settings.apiBaseUrl, '/builds/heroes', [
            ['hero_id', heroId],
            ['cursor', cursor],
          ]),
        replyKey: 'heroes',
        reader: heroBuildFromJson,
        printsFailures: true,
      },
      FetchHeroBuilds,
      new HeroBuildsState(),
      client,
    );
  }
}
