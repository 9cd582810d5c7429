import type { Context, Next } from 'hono';
import { type Article, articleJson, articles } from '../data/articles';
import type { DataSet } from '../data/data-set';
import { heroes, heroJson } from '../data/heroes';
import { itemCatalogue, itemJson } from '../data/items';
import { LANGUAGES, languageById } from '../data/languages';
import { leagueJson, leagues } from '../data/leagues';
import { playerJson, players } from '../data/players';
import { teamJson, teams } from '../data/teams';
import type { JsonObject } from '../json/json-text';
import { PAGE_SIZE, pageOf } from './paging';
import { fail, ok } from './reply';
import type { RouteFamily } from './route-family';

const INVALID_CURSOR = 'Invalid cursor';

/** One record that a search can find: the texts it is found by (in every language) and its reply. */
interface Findable {
  readonly texts: readonly string[];
  readonly json: () => JsonObject;
}

// Headlines as the articles' other languages write them; an article without its reader's language
// falls back to English in the app.
type Headline = (a: string, b: string) => string;
const ENGLISH_HEADLINES: readonly Headline[] = [
  (a, b) => `${a} edge past ${b} in a three-game thriller`,
  (a) => `${a} unveil their new roster for the season`,
  (a, b) => `Five takeaways from ${a} versus ${b}`,
  (a) => `How ${a} rebuilt their draft around one hero`,
  (a) => `Patch notes: what changes for ${a}`,
  (a, b) => `${a} and ${b} meet again in the grand final`,
];
const TRANSLATED_HEADLINES: Readonly<Record<number, readonly [readonly Headline[], Headline]>> = {
  2: [
    [
      (a, b) => `${a} вырывают победу у ${b} в напряжённой серии из трёх игр`,
      (a) => `${a} представили новый состав на сезон`,
      (a, b) => `Пять выводов из матча ${a} против ${b}`,
      (a) => `Как ${a} перестроили драфт вокруг одного героя`,
      (a) => `Обновление: что меняется для ${a}`,
      (a, b) => `${a} и ${b} снова встречаются в гранд-финале`,
    ],
    (a, b) => `<p><b>${a}</b> и <b>${b}</b> провели серию, которую запомнят надолго.</p>`,
  ],
  3: [
    [
      (a, b) => `${a} superan a ${b} en una serie de infarto a tres partidas`,
      (a) => `${a} presentan su nueva plantilla para la temporada`,
      (a, b) => `Cinco claves del ${a} contra ${b}`,
      (a) => `Cómo ${a} rehicieron su draft en torno a un héroe`,
      (a) => `Notas del parche: qué cambia para ${a}`,
      (a, b) => `${a} y ${b} se reencuentran en la gran final`,
    ],
    (a, b) => `<p><b>${a}</b> y <b>${b}</b> jugaron una serie difícil de olvidar.</p>`,
  ],
  6: [
    [
      (a, b) => `${a} setzen sich in einem Krimi über drei Spiele gegen ${b} durch`,
      (a) => `${a} stellen ihren neuen Kader für die Saison vor`,
      (a, b) => `Fünf Erkenntnisse aus ${a} gegen ${b}`,
      (a) => `Wie ${a} ihren Draft um einen Helden neu aufbauten`,
      (a) => `Patchnotes: Was sich für ${a} ändert`,
      (a, b) => `${a} und ${b} treffen sich im großen Finale wieder`,
    ],
    (a, b) => `<p><b>${a}</b> und <b>${b}</b> lieferten sich eine unvergessliche Serie.</p>`,
  ],
};

/** The article in each language it is written in: English always, a few others for every third one. */
function articleLanguages(data: DataSet, article: Article): JsonObject[] {
  const [first, second] = article.teamIds.map((id) => data.get(teams).find((team) => team.team_id === id));
  const a = first?.name ?? '';
  const b = second?.name ?? '';
  const entries: JsonObject[] = [{ lang_id: 1, title: article.title, content: article.content }];
  const template = ENGLISH_HEADLINES.findIndex((headline) => headline(a, b) === article.title);
  if (template < 0 || article.id % 3 !== 0) return entries;
  for (const [id, [headlines, body]] of Object.entries(TRANSLATED_HEADLINES)) {
    entries.push({ lang_id: Number(id), title: headlines[template](a, b), content: body(a, b) });
  }
  return entries;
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
      const languages = articleLanguages(data, article);
      return {
        texts: languages.map((entry) => String(entry.title)),
        json: () => ({ ...articleJson(data, article), languages }),
      };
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
