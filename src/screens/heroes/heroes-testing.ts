// Fixtures for the hero tests: heroes, builds and standings as the backend sends them.
import { vi } from 'vitest';
import { parseJson } from '#/core/json';
import { type HeroObj, heroObjFromJson, heroStatKeys } from '#/model/hero';
import { createDemoApp } from '../../../demo-backend/src/server';

export { memoryPreferences, ok, recordStates, scriptedClient } from '#/screens/items/items-testing';

/** A hero object as the backend sends it. */
export function heroJson(id: number, localizedName = `Hero ${id}`, extra: Record<string, unknown> = {}) {
  const stats = Object.fromEntries(heroStatKeys.map((key) => [key, 1.5]));
  return {
    id,
    name: `hero_${id}`,
    localized_name: localizedName,
    primary_attr: 'str',
    attack_type: 'Melee',
    img: `https://img.example/${id}.png`,
    bio: '',
    hype: '',
    ...stats,
    roles: [{ name: { key: 1, role_name: 'Carry' } }],
    aliases: [{ id: id * 10, alias: `alias${id}` }],
    ...extra,
  };
}

/** A hero record read from `heroJson`. */
export function hero(id: number, localizedName?: string, extra: Record<string, unknown> = {}): HeroObj {
  return heroObjFromJson(parseJson(JSON.stringify(heroJson(id, localizedName, extra))));
}

/** A professional build object as the backend sends it. */
export function buildJson(matchId: number, extra: Record<string, unknown> = {}) {
  return {
    match_id: matchId,
    hero_id: 1,
    gameMode: 'ALL_PICK',
    startDateTime: 1_700_000_000,
    durationSeconds: 2400,
    account_id: 77,
    playerName: `Player ${matchId}`,
    isVictory: 1,
    kills: 5,
    deaths: 2,
    assists: 9,
    variant: 0,
    networth: 20000,
    numLastHits: 200,
    goldPerMinute: 600,
    experiencePerMinute: 700,
    heroDamage: 1,
    towerDamage: 1,
    heroHealing: 1,
    position: 'POSITION_1',
    itemPurchases: [],
    abilitiesBuild: [],
    ...extra,
  };
}

/** A tournament record of a hero as the backend sends it. */
export function standingsJson(leagueid: number, extra: Record<string, unknown> = {}) {
  return {
    leagueid,
    league_name: `League ${leagueid}`,
    startDateTime: 1_700_000_000,
    game_count: 4,
    wins: 2,
    winrate: 0.5,
    avg_kills: 7.0,
    avg_deaths: 3.5,
    avg_assists: 9.25,
    avg_gpm: 512.25,
    avg_xpm: 600.0,
    ...extra,
  };
}

/** A matchup entry as the backend sends it. */
export function matchupJson(heroId2: number, winrate: number, matchCount: number) {
  return {
    hero_id2: heroId2,
    img: null,
    localized_name: `Hero ${heroId2}`,
    synergy: 0.5,
    matchCount,
    winCount: Math.round((matchCount * winrate) / 100),
    winrate,
  };
}

/** An ability object as the backend sends it. */
export const abilityJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  displayName: `Ability ${id}`,
  castRange: 600,
  isGrantedByScepter: 0,
  hasScepterUpgrade: 0,
  isUltimate: 0,
  isGrantedByShard: 0,
  hasShardUpgrade: 0,
  isTalent: 0,
  isInnate: 0,
  requiredLevel: 1,
  ...extra,
});

/** Sends the app's own HTTP requests to an in-process demo backend; gives the URLs asked for. */
export function fetchFromDemo(headers: Record<string, string> = {}): string[] {
  const app = createDemoApp();
  const urls: string[] = [];
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    urls.push(String(input));
    return app.request(String(input), { ...init, headers });
  });
  return urls;
}
