/*
 * Holds three small hero records that are separate from one another: a short hero form, a
 * signature hero and a draft suggestion. The first and the last can be read and written; the
 * signature hero has a reader only.
 */
import { fieldsOf, type JsonObject, real } from '#/core/json';

/** The small hero form of match rows and the draft helper. */
export interface HeroSimple {
  readonly id: number;
  /**
   * The empty text when the backend sends null, so a view may have no name to show.
   */
  readonly name: string;
  readonly image: string;
}

/**
 * Forgiving about the name but not about the picture: without `image` the read throws.
 */
export function heroSimpleFromJson(json: unknown): HeroSimple {
  const f = fieldsOf(json, 'HeroSimple');
  return { id: f.int('id'), name: f.textOr('name', ''), image: f.text('image') };
}

export function heroSimpleToJson(r: HeroSimple): JsonObject {
  return { id: r.id, name: r.name, image: r.image };
}

/** A signature hero of a professional player. */
export interface SignatureHeroObj {
  readonly id: number;
  readonly localizedName: string;
  readonly img?: string;
}

/**
 * The picture is optional here, unlike in `HeroSimple`.
 */
export function signatureHeroObjFromJson(json: unknown): SignatureHeroObj {
  const f = fieldsOf(json, 'SignatureHeroObj');
  return { id: f.int('id'), localizedName: f.text('localized_name'), img: f.optText('img') };
}

/** One hero suggested by the draft helper. */
export interface HeroSuggestion {
  readonly heroId: number;
  readonly heroImage: string;
  /**
   * The three scores are reals and may arrive as whole numbers such as 2.
   */
  readonly goodAgainstEnemyScore: number;
  readonly bestWithTeammateScore: number;
  readonly totalScore: number;
}

export function heroSuggestionFromJson(json: unknown): HeroSuggestion {
  const f = fieldsOf(json, 'HeroSuggestion');
  return {
    heroId: f.int('hero_id'),
    heroImage: f.text('hero_image'),
    goodAgainstEnemyScore: f.real('good_against_enemy_score'),
    bestWithTeammateScore: f.real('best_with_teammate_score'),
    totalScore: f.real('total_score'),
  };
}

/**
 * `real` keeps the scores reals in the JSON text: a score of 2 is written as 2.0.
 */
export function heroSuggestionToJson(r: HeroSuggestion): JsonObject {
  return {
    hero_id: r.heroId,
    hero_image: r.heroImage,
    good_against_enemy_score: real(r.goodAgainstEnemyScore),
    best_with_teammate_score: real(r.bestWithTeammateScore),
    total_score: real(r.totalScore),
  };
}
