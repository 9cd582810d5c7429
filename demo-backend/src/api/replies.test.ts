// @vitest-environment node
import { isLosslessNumber, parse } from 'lossless-json';
import { UNSAFE_MARKUP } from '../data/heroes';
import { createDemoApp } from '../server';
import {
  APP_DATA_REPLY,
  BUILDS_HERO_SUMMARY,
  checkShape,
  HERO,
  HERO_ABILITY,
  HERO_BUILD,
  HERO_FACET,
  HERO_LEAGUE_STANDINGS,
  HERO_MATCHUP,
  ITEM,
  ITEM_CATEGORY,
  ITEM_SCALARS,
  type Shape,
} from '../testing/shapes';

const app = createDemoApp({ env: {}, now: 1_750_000_000 });

type Reply = Record<string, unknown>;

/**
 * Insists on status 200 even for replies that report an error, since failure envelopes are sent
 * with that status. A test that expects another status has to call `app.request` itself.
 */
async function get(path: string): Promise<Reply> {
  const response = await app.request(path);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toContain('application/json');
  return parse(await response.text()) as Reply;
}

/**
 * Gives NaN for anything that was not written as a JSON number. An `error` sent as the text "0"
 * would therefore not pass as 0.
 */
function int(value: unknown): number {
  return isLosslessNumber(value) ? Number(value.value) : Number.NaN;
}

describe('reply shapes', () => {
  it('sends the app data with every part the app reads', async () => {
    const reply = await get('/api/appdata?version=android&lang_id=1');
    expect(checkShape(APP_DATA_REPLY, reply, 'appdata')).toEqual([]);
    expect(int(reply.error)).toBe(0);
  });

  // Each row gives a path, the reply key of a list and the shape of its entries. A path appears
  // twice when its reply holds two lists to check, as with `abilities` and `facets`.
  it.each<[string, string, Shape]>([
    ['/api/heroes?language=english', 'heroes', HERO],
    ['/api/heroes/abilities/5?language=english', 'abilities', HERO_ABILITY],
    ['/api/heroes/abilities/5?language=english', 'facets', HERO_FACET],
    ['/api/builds/heroes_summary/5', 'roles', BUILDS_HERO_SUMMARY],
    ['/api/builds/heroes?hero_id=5', 'heroes', HERO_BUILD],
    ['/api/heroes/pro_stats/5', 'results', HERO_LEAGUE_STANDINGS],
    ['/api/meta/stats/public_heroes/matchup/5/4/1?lang_id=1', 'heroes', HERO_MATCHUP],
    ['/api/meta/stats/public_heroes/matchup/5/1/0?lang_id=1', 'heroes', HERO_MATCHUP],
    ['/api/meta/stats/public_heroes/matchup/5/7/1?lang_id=1', 'heroes', HERO_MATCHUP],
    ['/api/items?language=english', 'items', ITEM],
    ['/api/items/basics?language=english', 'basics_category', ITEM_CATEGORY],
    ['/api/items/upgrades?language=english', 'upgrades_category', ITEM_CATEGORY],
    ['/api/items/neutrals?language=english', 'neutrals_category', ITEM_CATEGORY],
    ['/api/items/details/60?language=english', 'components', ITEM_SCALARS],
    ['/api/items/details/1?language=english', 'items', ITEM_SCALARS],
  ])('%s: every entry of %s has the record keys and types', async (path, key, shape) => {
    const reply = await get(path);
    expect(int(reply.error)).toBe(0);
    const entries = reply[key] as unknown[];
    // An empty list would pass the shape check below without testing a single record.
    expect(entries.length).toBeGreaterThan(0);
    // checkShape returns a list of problems, so a correct reply flattens to an empty array. The
    // label, such as `heroes[3]`, tells which entry a problem belongs to.
    expect(entries.flatMap((entry, index) => checkShape(shape, entry, `${key}[${index}]`))).toEqual([]);
  });

  it('sends one full hero with its abilities, facets, players, teams and matchups', async () => {
    const { hero } = (await get('/api/v2/hero/7?language=english')) as { hero: Record<string, unknown[]> };
    expect(checkShape(HERO, hero, 'hero')).toEqual([]);
    // These lists are checked for content as well, and the key is passed to `expect` as a message
    // so that a failure names the empty one.
    for (const key of ['hero_abilities', 'hero_facets', 'team', 'heroMatchups']) {
      expect(hero[key].length, key).toBeGreaterThan(0);
    }
  });

  it('sends the data version with the hero and item lists, equal to the app data setting', async () => {
    const appData = await get('/api/appdata?version=android&lang_id=1');
    const version = (appData.app_data as { key: string; value: string }[]).find(
      (row) => row.key === 'version',
    )?.value;
    // The pattern is checked first, so the two comparisons below cannot succeed merely because the
    // version is undefined on both sides.
    expect(version).toMatch(/^\d+\.\d+\.\d+$/);
    expect((await get('/api/heroes?language=english')).version).toBe(version);
    expect((await get('/api/items/neutrals?language=english')).version).toBe(version);
  });
});

describe('reals and integers', () => {
  it('writes integral reals with ".0" and integers without a fraction', async () => {
    // The raw text is needed here, because JSON.parse would turn both 25.0 and 25 into the same
    // number.
    const text = await (await app.request('/api/heroes?language=english')).text();
    // The comma or brace in the pattern marks the end of the value, so 25.05 would not count as
    // 25.0.
    expect(text).toMatch(/"base_mr":25\.0[,}]/);
    expect(text).toMatch(/"day_vision":1800\.0[,}]/);
    expect(text).toMatch(/"id":1,/);
    expect(text).not.toMatch(/"id":\d+\.\d/);
  });

  it('writes the strict-real matchup win rates of a hero with a fraction, also when integral', async () => {
    const texts = await Promise.all(
      [1, 2, 3, 4, 5, 6, 7, 8].map(async (id) =>
        (await app.request(`/api/v2/hero/${id}?language=english`)).text(),
      ),
    );
    // Only a `winrate` written directly after `opposite_hero_img` is picked up, so the search
    // depends on the order of the keys. The captured text runs up to the next comma or brace,
    // which keeps the digits as sent.
    const rates = texts.flatMap((text) =>
      [...text.matchAll(/"opposite_hero_img":"[^"]*","winrate":([^,}]+)/g)].map((match) => match[1]),
    );
    expect(rates.length).toBeGreaterThan(0);
    expect(rates.every((rate) => rate.includes('.'))).toBe(true);
    // A 50.0 among the rates proves that an integral value did occur; otherwise the check above
    // might have seen only rates that have a fraction anyway.
    expect(rates).toContain('50.0');
  });
});

describe('texts that must be sanitised', () => {
  it('puts the unsafe markup into exactly one hero, "Hexwright", and its abilities and facets', async () => {
    const { heroes } = (await get('/api/heroes?language=english')) as {
      heroes: { id: unknown; localized_name: string; bio: string }[];
    };
    // The bio is searched after parsing, where the markup has its plain quotes again and can be
    // compared with the constant directly.
    const unsafe = heroes.filter((hero) => hero.bio.includes(UNSAFE_MARKUP));
    expect(unsafe.map((hero) => hero.localized_name)).toEqual(['Hexwright']);
    const text = await (
      await app.request(`/api/heroes/abilities/${int(unsafe[0].id)}?language=english`)
    ).text();
    // This is unparsed reply text, in which JSON writes a quote as \". The script tag has no
    // quotes and looks the same, while the `onerror` text on the next line has to include the
    // backslashes.
    expect(text).toContain('<script>window.__xss=1</script>');
    expect(text).toContain('onerror=\\"window.__xss=1\\"');
  });

  it('puts the unsafe markup into the item "Cursed Lantern" only', async () => {
    const { items } = (await get('/api/items?language=english')) as {
      items: { displayName: string; description: string | null }[];
    };
    // A description may be null; the optional call then gives undefined, and the filter drops the
    // item.
    const unsafe = items.filter((item) => item.description?.includes('<script>'));
    expect(unsafe.map((item) => item.displayName)).toEqual(['Cursed Lantern']);
  });
});

describe('requests the data set cannot answer', () => {
  // The paths cover unknown ids, an id that is not a number, the id 0 and an empty parameter. The
  // matchup ending in 5/4/2 differs only in its last part from 5/4/1, which is answered above.
  it.each([
    '/api/v2/hero/999?language=english',
    '/api/v2/hero/abc?language=english',
    '/api/heroes/abilities/0?language=english',
    '/api/builds/heroes_summary/999',
    '/api/builds/heroes?hero_id=',
    '/api/heroes/pro_stats/999',
    '/api/meta/stats/public_heroes/matchup/5/99/0?lang_id=1',
    '/api/meta/stats/public_heroes/matchup/5/4/2?lang_id=1',
    '/api/items/details/99999?language=english',
  ])('%s gives an error envelope', async (path) => {
    const reply = await get(path);
    expect(int(reply.error)).not.toBe(0);
    expect(typeof reply.error_msg).toBe('string');
  });

  it('answers unknown endpoints with status 404 and an error envelope', async () => {
    // The request bypasses `get`, which would already fail on the 404. JSON.parse is enough here,
    // as `error` is compared as a plain number.
    const response = await app.request('/api/no/such/endpoint');
    expect(response.status).toBe(404);
    expect(JSON.parse(await response.text()).error).toBe(1);
  });
});

describe('languages', () => {
  it('sends role names in the asked language and English for unknown tags', async () => {
    // Collects the role names of all heroes in reply order, so one comparison covers the whole
    // list.
    const roleOf = async (tag: string) => {
      const { heroes } = (await get(`/api/heroes?language=${tag}`)) as {
        heroes: { roles: { name: { role_name: string } }[] }[];
      };
      return heroes.flatMap((hero) => hero.roles.map((role) => role.name.role_name));
    };
    const english = await roleOf('english');
    expect(await roleOf('klingon')).toEqual(english);
    // A single differing name is enough to pass; names that happen to be the same in both
    // languages do no harm.
    expect(await roleOf('german')).not.toEqual(english);
  });

  it('offers ten languages with English as id 1 and both Chinese scripts', async () => {
    const { language } = (await get('/api/appdata?version=android&lang_id=1')) as {
      language: { id: unknown; lang_tag: string; language_code: string; script_code: string | null }[];
    };
    expect(language.map((row) => int(row.id))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // toMatchObject compares just the keys given here, so the row may carry others.
    expect(language[0]).toMatchObject({ lang_tag: 'english', language_code: 'en', script_code: null });
    // Filtering keeps the order of the reply, so the Hans row has to come before the Hant row.
    expect(language.filter((row) => row.language_code === 'zh').map((row) => row.script_code)).toEqual([
      'Hans',
      'Hant',
    ]);
  });
});
