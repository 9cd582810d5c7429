import { PagedListBloc } from '#/core/bloc';
import { BUILDS_PAGE_SIZE, buildUrl, createHttpClient, type HttpClient } from '#/core/request';
import { settings } from '#/core/settings';
import { backgroundReader } from '#/model/background-replies';
import { type HeroBuild, heroBuildFromJson } from '#/model/build';
import { FetchHeroBuilds } from './hero-builds-event';
import { HeroBuildsState } from './hero-builds-state';

/** The professional builds of one hero, 15 to a page. */
export class HeroBuildsBloc extends PagedListBloc<HeroBuild, number, FetchHeroBuilds, HeroBuildsState> {
  constructor(client: HttpClient = createHttpClient()) {
    super(
      {
        ask: (event) => ({ query: event.heroId, cursor: event.cursor }),
        url: (heroId, cursor) =>
          buildUrl(settings.apiBaseUrl, '/builds/heroes', [
            ['hero_id', heroId],
            ['cursor', cursor],
          ]),
        replyKey: 'heroes',
        reader: heroBuildFromJson,
        pageSize: BUILDS_PAGE_SIZE,
        readerName: backgroundReader('heroBuilds'),
        style: { kind: 'plain', name: 'heroBuilds' },
      },
      FetchHeroBuilds,
      new HeroBuildsState(),
      client,
    );
  }
}
