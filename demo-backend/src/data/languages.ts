export interface LanguageRow {
  id: number;
  lang_tag: string;
  language: string;
  language_code: string;
  script_code: string | null;
}

/** The interface languages the backend serves; ids 4 and 5 are the two Chinese scripts. */
export const LANGUAGES: readonly LanguageRow[] = [
  { id: 1, lang_tag: 'english', language: 'English', language_code: 'en', script_code: null },
  { id: 2, lang_tag: 'russian', language: 'Русский', language_code: 'ru', script_code: null },
  { id: 3, lang_tag: 'spanish', language: 'Español', language_code: 'es', script_code: null },
  { id: 4, lang_tag: 'chinese_simplified', language: '简体中文', language_code: 'zh', script_code: 'Hans' },
  { id: 5, lang_tag: 'chinese_traditional', language: '繁體中文', language_code: 'zh', script_code: 'Hant' },
  { id: 6, lang_tag: 'german', language: 'Deutsch', language_code: 'de', script_code: null },
  { id: 7, lang_tag: 'japanese', language: '日本語', language_code: 'ja', script_code: null },
  { id: 8, lang_tag: 'korean', language: '한국어', language_code: 'ko', script_code: null },
  { id: 9, lang_tag: 'portuguese', language: 'Português', language_code: 'pt', script_code: null },
  { id: 10, lang_tag: 'ukrainian', language: 'Українська', language_code: 'uk', script_code: null },
];

const ENGLISH = LANGUAGES[0];

/** The language of a "language=" tag; unknown or missing tags read as English. */
export function languageByTag(tag: string | undefined): LanguageRow {
  return LANGUAGES.find((language) => language.lang_tag === tag) ?? ENGLISH;
}

/** The language of a "lang_id=" value; unknown or missing ids read as English. */
export function languageById(id: string | number | undefined): LanguageRow {
  return LANGUAGES.find((language) => String(language.id) === String(id)) ?? ENGLISH;
}

/** Role names as each language writes them; the hero records carry them in the asked language. */
const ROLE_NAMES: Readonly<Record<string, readonly string[]>> = {
  en: ['Carry', 'Disabler', 'Durable', 'Escape', 'Initiator', 'Jungler', 'Nuker', 'Pusher', 'Support'],
  ru: ['Керри', 'Контроль', 'Живучесть', 'Побег', 'Инициатор', 'Лесник', 'Нюкер', 'Пушер', 'Поддержка'],
  es: [
    'Carry',
    'Inhabilitador',
    'Resistente',
    'Escurridizo',
    'Iniciador',
    'Jungla',
    'Nuker',
    'Empujador',
    'Apoyo',
  ],
  'zh-Hans': ['核心', '控制', '耐久', '逃生', '先手', '打野', '爆发', '推进', '辅助'],
  'zh-Hant': ['核心', '控制', '耐久', '逃生', '先手', '打野', '爆發', '推進', '輔助'],
  de: [
    'Carry',
    'Kontrolle',
    'Robust',
    'Flucht',
    'Initiator',
    'Dschungler',
    'Nuker',
    'Pusher',
    'Unterstützer',
  ],
  ja: [
    'キャリー',
    'ディセーブラー',
    'タンク',
    'エスケープ',
    'イニシエーター',
    'ジャングラー',
    'ニューカー',
    'プッシャー',
    'サポート',
  ],
  ko: ['캐리', '무력화', '내구력', '탈출', '개시자', '정글러', '누커', '푸셔', '서포터'],
  pt: [
    'Carregador',
    'Desabilitador',
    'Resistente',
    'Fuga',
    'Iniciador',
    'Selvagem',
    'Explosivo',
    'Empurrador',
    'Suporte',
  ],
  uk: ['Керрі', 'Контроль', 'Живучість', 'Втеча', 'Ініціатор', 'Лісник', 'Нюкер', 'Пушер', 'Підтримка'],
};

function localeKey(language: LanguageRow): string {
  return language.script_code ? `${language.language_code}-${language.script_code}` : language.language_code;
}

/** The name of role `key` (1 to 9) in the given language. */
export function roleName(key: number, language: LanguageRow): string {
  const names = ROLE_NAMES[localeKey(language)] ?? ROLE_NAMES.en;
  return names[key - 1];
}

export const ROLE_COUNT = 9;
