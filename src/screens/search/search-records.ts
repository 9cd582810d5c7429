import { fieldsOf, isJsonObject, LosslessNumber, type RecordReader } from '#/core/json';
import { type Content, contentFromJson } from '#/model/article';
import { type HeroObj, heroObjFromJson } from '#/model/hero';
import { type Item, itemFromJson } from '#/model/item';
import { type ProPlayer, proPlayerFromJson } from '#/model/pro-player';
import { type Team, teamFromJson } from '#/model/team';
import { type League, leagueFromJson } from '#/model/tournament';

/** What a search list was started with: the submitted term and the interface language's backend id. */
export interface SearchQuery {
  readonly term: string;
  readonly languageId: number;
}

/** A record of a reply, read in the interface language of the search that asked for it. */
export type LocalisedReader<T> = (json: unknown, languageId: number) => T;

function sameId(value: unknown, id: number): boolean {
  return value instanceof LosslessNumber ? value.value === String(id) : value === id;
}

function objectOf(json: unknown, record: string): Readonly<Record<string, unknown>> {
  fieldsOf(json, record);
  return json as Readonly<Record<string, unknown>>;
}

/**
 * Article texts in the user's language: the title and body of the entry of that language, else of
 * language 1, else empty. An article without a list of languages cannot be read.
 */
export function localiseArticle(json: unknown, languageId: number): Record<string, unknown> {
  const object = objectOf(json, 'Content');
  const languages = object.languages;
  if (!Array.isArray(languages)) throw new TypeError('Content.languages is not a list');
  const entries = languages.map((entry) => objectOf(entry, 'ContentLanguage'));
  const chosen =
    entries.find((entry) => sameId(entry.lang_id, languageId)) ??
    entries.find((entry) => sameId(entry.lang_id, 1));
  return { ...object, content: chosen?.content ?? '', title: chosen?.title ?? '' };
}

/** The three typed texts (0, 1, 2) of the user's language, each empty where the language has none. */
function localiseTyped(
  json: unknown,
  record: string,
  languageId: number,
  keys: readonly [string, string, string],
): Record<string, unknown> {
  const object = objectOf(json, record);
  const languages = Array.isArray(object.languages) ? object.languages.filter(isJsonObject) : [];
  const textOf = (type: number) =>
    languages.find((entry) => sameId(entry.type, type) && sameId(entry.lang_id, languageId))?.value ?? '';
  return { ...object, [keys[0]]: textOf(0), [keys[1]]: textOf(1), [keys[2]]: textOf(2) };
}

export const localiseHero = (json: unknown, languageId: number) =>
  localiseTyped(json, 'HeroObj', languageId, ['localized_name', 'bio', 'hype']);

export const localiseItem = (json: unknown, languageId: number) =>
  localiseTyped(json, 'Item', languageId, ['displayName', 'description', 'notes']);

export const searchContentReader: LocalisedReader<Content> = (json, languageId) =>
  contentFromJson(localiseArticle(json, languageId));
export const searchHeroReader: LocalisedReader<HeroObj> = (json, languageId) =>
  heroObjFromJson(localiseHero(json, languageId));
export const searchItemReader: LocalisedReader<Item> = (json, languageId) =>
  itemFromJson(localiseItem(json, languageId));

/** A reader that needs no language. */
export const plain =
  <T>(reader: RecordReader<T>): LocalisedReader<T> =>
  (json) =>
    reader(json);

/** One result of the search over everything, by its kind; an element of no known kind is empty. */
export type SearchEntry =
  | { readonly kind: 'content'; readonly record: Content }
  | { readonly kind: 'team'; readonly record: Team }
  | { readonly kind: 'league'; readonly record: League }
  | { readonly kind: 'proPlayer'; readonly record: ProPlayer }
  | { readonly kind: 'hero'; readonly record: HeroObj }
  | { readonly kind: 'item'; readonly record: Item }
  | { readonly kind: 'empty' };

/** Reads one element of the search over everything by its `type`. */
export const searchEntryReader: LocalisedReader<SearchEntry> = (json, languageId) => {
  const type = fieldsOf(json, 'Search').raw('type');
  switch (type) {
    case 'contents':
      return { kind: 'content', record: searchContentReader(json, languageId) };
    case 'team':
      return { kind: 'team', record: teamFromJson(json) };
    case 'league':
      return { kind: 'league', record: leagueFromJson(json) };
    case 'pro_players':
      return { kind: 'proPlayer', record: proPlayerFromJson(json) };
    case 'heroes':
      return { kind: 'hero', record: searchHeroReader(json, languageId) };
    case 'items':
      return { kind: 'item', record: searchItemReader(json, languageId) };
    default:
      return { kind: 'empty' };
  }
};
