import { fieldsOf, type JsonObject } from '#/core/json';

/** One interface language that the backend serves. */
export interface Language {
  /** Backend language id, sent as "lang_id". */
  readonly id: number;
  /** Tag sent to the backend as "language". */
  readonly langTag: string;
  /** Display name. */
  readonly language: string;
  readonly languageCode: string;
  readonly scriptCode?: string;
}

export function languageFromJson(json: unknown): Language {
  const f = fieldsOf(json, 'Language');
  return {
    id: f.int('id'),
    langTag: f.text('lang_tag'),
    language: f.text('language'),
    languageCode: f.text('language_code'),
    scriptCode: f.optText('script_code'),
  };
}

export function languageToJson(r: Language): JsonObject {
  return {
    id: r.id,
    lang_tag: r.langTag,
    language: r.language,
    language_code: r.languageCode,
    script_code: r.scriptCode ?? null,
  };
}
