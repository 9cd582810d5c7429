import { readFileSync } from 'node:fs';

/** A text of the app in a language, read from the translation files the build bundles. */
export function say(language: string, key: string, namespace = 'common'): string {
  const file =
    namespace === 'common'
      ? `src/assets/translations/${language}.json`
      : `src/screens/${namespace}/translations/${language}.json`;
  const text = (JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>)[key];
  if (text === undefined) throw new Error(`no text "${key}" in ${file}`);
  return text;
}
