// Every record the app keeps in the preferences store must come back from its stored JSON text unchanged.
import fc from 'fast-check';
import { camelKey, type JsonValue, listFromJson, parseJson, real, stringifyJson } from '#/core/json';
import {
  type AppData,
  type AppDataUpdate,
  appDataFromJson,
  appDataToJson,
  appDataUpdateFromJson,
  appDataUpdateToJson,
  type BannerPopUp,
  bannerPopUpFromJson,
  bannerPopUpToJson,
} from './app-data';
import { type Content, contentFromJson, contentToJson } from './article';
import { type HeroObj, type HeroStats, heroObjFromJson, heroObjToJson, heroStatKeys } from './hero';
import type { FacetAbility, HeroAbility, HeroFacet } from './hero-ability';
import {
  type Item,
  type ItemCategory,
  itemCategoryFromJson,
  itemCategoryToJson,
  itemFromJson,
  itemToJson,
} from './item';
import { type Language, languageFromJson, languageToJson } from './language';
import { type ProPlayer, proPlayerFromJson, proPlayerToJson } from './pro-player';
import { type Rank, rankFromJson, rankToJson } from './rank';
import { type Team, teamFromJson, teamToJson } from './team';
import { type League, leagueFromJson, leagueToJson } from './tournament';

/**
 * Whole numbers between -(2^53 - 1) and 2^53 - 1, the range in which a JavaScript number holds
 * each integer exactly.
 */
const int = fc.maxSafeInteger();
/**
 * NaN and the infinities have no JSON form, so they are left out. Negative zero can still be
 * drawn, and `toEqual` tells it from 0, so its sign has to survive the stored text.
 */
const double = fc.double({ noNaN: true, noDefaultInfinity: true });
/**
 * The `binary` unit draws from all code points except lone surrogates, so control characters,
 * quotes and characters outside the basic plane test the escaping.
 */
const text = fc.string({ unit: 'binary', maxLength: 12 });
/**
 * fast-check gives null for a missing option unless told otherwise; the records hold an absent
 * field as undefined, and `toEqual` would not accept null in its place.
 */
const opt = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: undefined });
/**
 * The cap matters because nested lists multiply: three levels of three already make up to 27
 * innermost records.
 */
const list = <T>(arbitrary: fc.Arbitrary<T>) => fc.array(arbitrary, { maxLength: 3 });
/**
 * Raw JSON values for the ability fields that are kept without a fixed type. Doubles go through
 * `real`, which marks a number to be written with a decimal part, so 5 as a real and 5 as an
 * integer differ in the text.
 */
const value: fc.Arbitrary<JsonValue> = fc.oneof(int, double.map(real), text, fc.constant(null), fc.boolean());

const appData: fc.Arbitrary<AppData> = fc.record({
  key: text,
  value: text,
  value2: opt(text),
  value3: opt(text),
});
const appDataUpdate: fc.Arbitrary<AppDataUpdate> = fc.record({
  image: opt(text),
  appVersion: opt(text),
  iosLink: opt(text),
  androidLink: opt(text),
  huaweiLink: opt(text),
  update1: opt(text),
  update2: opt(text),
  update3: opt(text),
  createdDate: int,
  expiryDays: int,
});
const bannerPopUp: fc.Arbitrary<BannerPopUp> = fc.record({
  image: text,
  tabRedirect: opt(int),
  webviewRedirect: opt(text),
});
const language: fc.Arbitrary<Language> = fc.record({
  id: int,
  langTag: text,
  language: text,
  languageCode: text,
  scriptCode: opt(text),
});
const rank: fc.Arbitrary<Rank> = fc.record({ id: int, bracketId: int, name: text, image: text });
const league: fc.Arbitrary<League> = fc.record({
  leagueid: int,
  displayName: opt(text),
  logo: opt(text),
  imageUri: opt(text),
  description: opt(text),
  prizePool: double,
  region: opt(text),
  priority: int,
  tournamentUrl: opt(text),
  startDateTime: int,
  endDateTime: int,
  leagueTeamsCount: int,
});

/**
 * `cooldown`, `damage` and `manacost` mix numbers, texts, nulls and booleans, while `attributes`
 * is a list of texts that may be absent.
 */
const heroAbility: fc.Arbitrary<HeroAbility> = fc.record({
  id: int,
  displayName: text,
  image: opt(text),
  description: opt(text),
  notes: opt(text),
  aghanimDescription: opt(text),
  shardDescription: opt(text),
  castRange: double,
  orderNo: int,
  isGrantedByScepter: int,
  hasScepterUpgrade: int,
  isUltimate: int,
  isGrantedByShard: int,
  hasShardUpgrade: int,
  isTalent: int,
  isInnate: int,
  requiredLevel: int,
  cooldown: list(value),
  damage: list(value),
  attributes: opt(list(text)),
  manacost: list(value),
});
const facetAbility: fc.Arbitrary<FacetAbility> = fc.record({
  displayName: text,
  image: opt(text),
  facetsLoc1: opt(text),
  facetsLoc2: opt(text),
  isInnate: int,
  details: list(text),
  heroAbility: opt(heroAbility),
});
const heroFacet: fc.Arbitrary<HeroFacet> = fc.record({
  id: int,
  titleLoc: text,
  descriptionLoc: text,
  icon: text,
  color: opt(text),
  facetAbilities: list(facetAbility),
});
/**
 * Built from `heroStatKeys`, so a key added there is generated here with no edit. `camelKey` turns
 * each key into the record's field name; the cast is needed because `Object.fromEntries` loses the
 * separate field names.
 */
const heroStats = fc.record(
  Object.fromEntries(heroStatKeys.map((key) => [camelKey(key), double])),
) as unknown as fc.Arbitrary<HeroStats>;

/** Heroes hold players and players hold heroes; `depth` bounds the nesting. Stored players have no public statistics. */
function proPlayer(depth: number): fc.Arbitrary<ProPlayer> {
  // The depth test must come before the call to `hero`: generators are built eagerly, so without
  // it the two functions would call each other without end. For example, `proPlayer(2)` uses
  // `hero(1)`, which uses `proPlayer(0)`, whose `signatureHeroes` is undefined.
  return fc.record({
    accountId: int,
    realImage: opt(text),
    backgroundImage: opt(text),
    name: opt(text),
    realName: opt(text),
    rank: opt(int),
    rankLastUpdateDateTime: opt(int),
    lastMatchDateTime: opt(int),
    position: opt(int),
    positionRank: opt(text),
    positionValue: opt(int),
    winrate: opt(int),
    loccountrycode: opt(text),
    teamId: opt(int),
    teamName: opt(text),
    teamLogoUrl: opt(text),
    serverName: opt(text),
    signatureHeroes: depth > 0 ? opt(list(hero(depth - 1))) : fc.constant(undefined),
  });
}

/**
 * Takes turns with `proPlayer`, each passing on a depth one lower. `hero(2)` holds players from
 * `proPlayer(1)`, whose heroes come from `hero(0)` and have no players.
 */
function hero(depth: number): fc.Arbitrary<HeroObj> {
  const base = fc.record({
    id: int,
    name: text,
    localizedName: text,
    primaryAttr: opt(text),
    attackType: opt(text),
    img: opt(text),
    imgNormal: opt(text),
    imgVert: opt(text),
    icon: opt(text),
    bio: text,
    hype: text,
    roles: list(fc.record({ key: int, roleName: text })),
    aliases: opt(list(fc.record({ id: int, alias: text }))),
    heroAbilities: opt(list(heroAbility)),
    heroFacets: opt(list(heroFacet)),
    proPlayer: depth > 0 ? opt(list(proPlayer(depth - 1))) : fc.constant(undefined),
    team: opt(
      list(
        fc.record({
          teamId: int,
          heroId: int,
          logoUrl: opt(text),
          name: opt(text),
          tag: opt(text),
          wins: int,
          gamesPlayed: int,
        }),
      ),
    ),
    heroMatchups: opt(
      list(
        fc.record({
          oppositeHeroId: int,
          oppositeHeroName: text,
          oppositeHeroImg: text,
          winrate: double,
          count: int,
        }),
      ),
    ),
  });
  // The statistics sit directly on the hero, not in a nested object, so the two drawn parts are
  // merged into one flat record.
  return fc.tuple(base, heroStats).map(([fields, stats]): HeroObj => ({ ...fields, ...stats }));
}

/**
 * `item(2)` can hold items that hold items, three levels in all, since `item(0)` has neither
 * `components` nor `items`.
 */
function item(depth: number): fc.Arbitrary<Item> {
  // One generator serves both fields, so each depth is built once; the values for the two fields
  // are still drawn separately.
  const nested = depth > 0 ? opt(list(item(depth - 1))) : fc.constant(undefined);
  return fc.record({
    id: int,
    displayName: text,
    description: opt(text),
    notes: opt(text),
    image: opt(text),
    castRange: opt(int),
    cooldown: opt(double),
    manaCost: opt(int),
    cost: opt(int),
    isRecipe: int,
    itemResult: opt(int),
    needsComponents: int,
    attributes: opt(list(text)),
    components: nested,
    items: nested,
  });
}

/**
 * A stored category may lack `items`, unlike one in a fresh reply, so both cases are drawn.
 */
const itemCategory: fc.Arbitrary<ItemCategory> = fc.record({
  categoryId: int,
  name: text,
  items: opt(list(item(1))),
});
/**
 * Depth 1 lets a team's players have signature heroes, but those heroes hold no further players.
 */
const team: fc.Arbitrary<Team> = fc.record({
  teamId: int,
  name: opt(text),
  tag: opt(text),
  logoUrl: opt(text),
  rating: double,
  wins: opt(int),
  losses: opt(int),
  lastMatchTime: opt(int),
  proPlayers: opt(list(proPlayer(1))),
});
/**
 * The four lists at the end are required but may be empty; an empty one must come back as `[]`,
 * which `toEqual` does not take for an absent field.
 */
const content: fc.Arbitrary<Content> = fc.record({
  id: int,
  slug: text,
  title: opt(text),
  content: text,
  viewCount: int,
  likeCount: int,
  shareCount: int,
  publishedDate: opt(int),
  isFeatured: opt(int),
  publisher: opt(fc.record({ id: int, slug: text, img: opt(text), name: text, isVerified: int })),
  media: list(fc.record({ id: int, index: int, type: text, fileName: opt(text), description: opt(text) })),
  players: list(proPlayer(1)),
  teams: list(team),
  leagues: list(league),
});

/** Stores a list as the app does (one JSON text) and loads it back. */
function storedAndLoaded<T>(
  records: readonly T[],
  writer: (r: T) => JsonValue,
  reader: (json: unknown) => T,
): T[] {
  // Going through real text, not straight from writer to reader, also tests number forms and
  // escaping. The writer and the reader each work on single records; the list around them is
  // handled here.
  return listFromJson(parseJson(stringifyJson(records.map(writer))), reader);
}

describe('stored records round trip', () => {
  // Each row holds a name, a generator, a writer and a reader of the same record. A new stored
  // record is covered by adding a row; one that nests itself also needs a depth to stop at.
  it.each([
    ['AppData', appData, appDataToJson, appDataFromJson],
    ['AppDataUpdate', appDataUpdate, appDataUpdateToJson, appDataUpdateFromJson],
    ['BannerPopUp', bannerPopUp, bannerPopUpToJson, bannerPopUpFromJson],
    ['Language', language, languageToJson, languageFromJson],
    ['Rank', rank, rankToJson, rankFromJson],
    ['HeroObj', hero(2), heroObjToJson, heroObjFromJson],
    ['Item', item(2), itemToJson, itemFromJson],
    ['ItemCategory', itemCategory, itemCategoryToJson, itemCategoryFromJson],
    ['League', league, leagueToJson, leagueFromJson],
    ['Team', team, teamToJson, teamFromJson],
    ['ProPlayer', proPlayer(2), proPlayerToJson, proPlayerFromJson],
    ['Content', content, contentToJson, contentFromJson],
  ] as const)('%s', (_, arbitrary, writer, reader) => {
    // Each row is tried with 60 random lists of up to three records, empty lists included. On a
    // failure fast-check shrinks the list to a smaller failing one before reporting it.
    fc.assert(
      fc.property(list(arbitrary as fc.Arbitrary<unknown>), (records) => {
        // The rows have different record types, so the functions are widened to one common
        // signature. The compiler then no longer matches the parts of a row with each other; that
        // is left to the row itself.
        const load = reader as (json: unknown) => unknown;
        const write = writer as (r: unknown) => JsonValue;
        // `toEqual` ignores keys whose value is undefined, so a reader may either set an absent
        // field to undefined or leave the key out.
        expect(storedAndLoaded(records, write, load)).toEqual(records);
      }),
      { numRuns: 60 },
    );
  });
});
