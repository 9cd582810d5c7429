import { listFromJson, parseJson, stringifyJson } from '#/core/json';
import { preferences } from '#/core/preferences/preferences';
import { type HeroObj, heroObjFromJson, heroObjToJson } from '#/model/hero';
import { HeroPrefKeys } from '../pref-keys';

/** Stores the hero list under "savedHeroes", replacing what was there. */
export function saveHeroes(list: readonly HeroObj[]): Promise<void> {
  return preferences.setString(HeroPrefKeys.savedHeroes, stringifyJson(list.map(heroObjToJson)));
}

/**
 * The stored hero list; empty when nothing is stored. A stored text that is not a list of valid heroes
 * is removed and read as nothing stored, so the next fetch goes to the backend instead of failing on
 * every visit.
 */
export async function loadHeroes(): Promise<HeroObj[]> {
  const stored = await preferences.read(HeroPrefKeys.savedHeroes, (text) =>
    listFromJson(parseJson(text), heroObjFromJson, HeroPrefKeys.savedHeroes),
  );
  return stored ?? [];
}
