import type { Context, Next } from 'hono';
import { articles } from '../data/articles';
import type { DataSet } from '../data/data-set';
import { heroes, heroJson } from '../data/heroes';
import { itemCatalogue, itemJson } from '../data/items';
import { LANGUAGES, languageById } from '../data/languages';
import { leagueJson, leagues } from '../data/leagues';
import { playerJson, players } from '../data/players';
import { teamJson, teams } from '../data/teams';
import type { JsonObject } from '../json/json-text';
import { withLanguages } from './content-routes';
import { PAGE_SIZE, pageOf } from './paging';
import { fail, ok } from './reply';
import type { RouteFamily } from './route-family';

const INVALID_CURSOR = 'Invalid cursor';

/** One record that a search can find: the texts it is found by (in every language) and its reply. */
interface Findable {
  readonly texts: readonly string[];
  readonly json: () => JsonObject;
}

/** A hero's or an item's texts per language, as typed entries: 0 the name, 1 and 2 the longer texts. */
function typedLanguages(texts: readonly [string, string | null, string | null]): JsonObject[] {
  return LANGUAGES.flatMap((language) =>
    texts.flatMap((value, type) => (value === null ? [] : [{ type, lang_id: language.id, value }])),
  );
}

function findables(data: DataSet): Record<string, readonly Findable[]> {
  const english = languageById(1);
  return {
    contents: data.get(articles).map((article) => {
      const json = withLanguages(data, article);
      const languages = json.languages as readonly JsonObject[];
      return { texts: languages.map((entry) => String(entry.title)), json: () => json };
    }),
    team: data.get(teams).map((team) => ({ texts: [team.name, team.tag], json: () => teamJson(team) })),
    league: data
      .get(leagues)
      .map((league) => ({ texts: [league.displayName], json: () => leagueJson(league) })),
    pro_players: data
      .get(players)
      .map((player) => ({ texts: [player.name, player.real_name], json: () => playerJson(data, player) })),
    heroes: data.get(heroes).map((hero) => ({
      texts: [hero.localizedName, ...hero.aliases],
      json: () => ({
        ...heroJson(hero, english),
        languages: typedLanguages([hero.localizedName, hero.bio, hero.hype]),
      }),
    })),
    items: data
      .get(itemCatalogue)
      .items.filter((item) => item.isRecipe === 0)
      .map((item) => ({
        texts: [item.displayName],
        json: () => ({
          ...itemJson(item),
          languages: typedLanguages([item.displayName, item.description, item.notes]),
        }),
      })),
  };
}

/** Whether a record is found by the term: any of its texts holds the term, ignoring case. */
function matches(record: Findable, term: string): boolean {
  const wanted = term.trim().toLocaleLowerCase();
  return wanted !== '' && record.texts.some((text) => text.toLocaleLowerCase().includes(wanted));
}

/** The searches: one per kind of record, and "/searchall" over every kind with each element's `type`. */
export const searchRoutes: RouteFamily = (api, data) => {
  let index: Record<string, readonly Findable[]> | undefined;
  const found = (kind: string, term: string) => {
    index ??= findables(data);
    return index[kind].filter((record) => matches(record, term));
  };

  const reply = (
    c: Context,
    key: string,
    list: readonly Findable[],
    withType?: (record: Findable) => string,
  ) => {
    const page = pageOf(list, c.req.query('cursor'), PAGE_SIZE);
    if (!page) return fail(c, INVALID_CURSOR);
    const rows = page.records.map((record) =>
      withType ? { type: withType(record), ...record.json() } : record.json(),
    );
    return ok(c, { [key]: rows, cursor: page.cursor });
  };

  const typed: ReadonlyArray<readonly [string, string, string]> = [
    ['/v2/contents/elasticSearch', 'contents', 'contents'],
    ['/heroes/elasticSearch', 'heroes', 'heroes'],
    ['/items/elasticSearch', 'items', 'items'],
    ['/league/elasticSearch', 'league', 'leagues'],
    ['/proplayers/elasticSearch', 'pro_players', 'players'],
    ['/teams/elasticSearch', 'team', 'teams'],
  ];
  for (const [path, kind, key] of typed) {
    api.get(path, async (c: Context, next: Next) => {
      const term = c.req.query('search');
      // The ranked article lists share the article path and carry no search term.
      if (term === undefined) return next();
      return reply(c, key, found(kind, term));
    });
  }

  const KINDS = ['contents', 'team', 'league', 'pro_players', 'heroes', 'items'] as const;
  api.get('/searchall', (c) => {
    const term = c.req.query('search') ?? '';
    // Kinds take turns, so a first page shows a little of everything that was found.
    const lists = KINDS.map((kind) => ({ kind, records: found(kind, term) }));
    const kinds = new Map<Findable, string>();
    const all: Findable[] = [];
    for (let at = 0; lists.some((list) => at < list.records.length); at++) {
      for (const { kind, records } of lists) {
        const record = records[at];
        if (record === undefined) continue;
        kinds.set(record, kind);
        all.push(record);
      }
    }
    return reply(c, 'searches', all, (record) => kinds.get(record) ?? '');
  });
};
