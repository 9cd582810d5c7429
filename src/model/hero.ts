import { type Block, fieldsOf, type JsonObject, readBlock, real, writeBlock } from '#/core/json';
import {
  type HeroAbility,
  type HeroFacet,
  heroAbilityFromJson,
  heroAbilityToJson,
  heroFacetFromJson,
  heroFacetToJson,
} from './hero-ability';

/** The 22 base statistics of a hero, reals in this order. */
export const heroStatKeys = [
  'base_health',
  'base_health_regen',
  'base_mana',
  'base_mana_regen',
  'base_armor',
  'base_mr',
  'base_attack_min',
  'base_attack_max',
  'base_str',
  'base_agi',
  'base_int',
  'str_gain',
  'agi_gain',
  'int_gain',
  'attack_range',
  'projectile_speed',
  'attack_rate',
  'base_attack_time',
  'attack_point',
  'move_speed',
  'day_vision',
  'night_vision',
] as const;

export type HeroStats = Block<(typeof heroStatKeys)[number], number>;

/** One role of a hero; inside a hero each role stands wrapped as {"name": role}. */
export interface HeroRole {
  readonly key: number;
  readonly roleName: string;
}

export function heroRoleFromJson(json: unknown): HeroRole {
  const f = fieldsOf(json, 'HeroRole');
  return { key: f.int('key'), roleName: f.text('role_name') };
}

export function heroRoleToJson(r: HeroRole): JsonObject {
  return { key: r.key, role_name: r.roleName };
}

/** A further name under which the hero is found. */
export interface HeroAlias {
  readonly id: number;
  readonly alias: string;
}

export function heroAliasFromJson(json: unknown): HeroAlias {
  const f = fieldsOf(json, 'HeroAlias');
  return { id: f.int('id'), alias: f.text('alias') };
}

export function heroAliasToJson(r: HeroAlias): JsonObject {
  return { id: r.id, alias: r.alias };
}

/** A matchup entry carried inside a hero; its winrate must be written as a real in the input. */
export interface HeroMatchups {
  readonly oppositeHeroId: number;
  readonly oppositeHeroName: string;
  readonly oppositeHeroImg: string;
  readonly winrate: number;
  readonly count: number;
}

export function heroMatchupsFromJson(json: unknown): HeroMatchups {
  const f = fieldsOf(json, 'HeroMatchups');
  return {
    oppositeHeroId: f.int('opposite_hero_id'),
    oppositeHeroName: f.text('opposite_hero_name'),
    oppositeHeroImg: f.text('opposite_hero_img'),
    winrate: f.strictReal('winrate'),
    count: f.int('count'),
  };
}

export function heroMatchupsToJson(r: HeroMatchups): JsonObject {
  return {
    opposite_hero_id: r.oppositeHeroId,
    opposite_hero_name: r.oppositeHeroName,
    opposite_hero_img: r.oppositeHeroImg,
    winrate: real(r.winrate),
    count: r.count,
  };
}

/** One team's record with the hero, carried inside a hero. */
export interface HeroTeam {
  readonly teamId: number;
  readonly heroId: number;
  readonly logoUrl?: string;
  readonly name?: string;
  readonly tag?: string;
  readonly wins: number;
  readonly gamesPlayed: number;
}

export function heroTeamFromJson(json: unknown): HeroTeam {
  const f = fieldsOf(json, 'HeroTeam');
  return {
    teamId: f.int('team_id'),
    heroId: f.int('hero_id'),
    logoUrl: f.optText('logo_url'),
    name: f.optText('name'),
    tag: f.optText('tag'),
    wins: f.int('wins'),
    gamesPlayed: f.int('games_played'),
  };
}

export function heroTeamToJson(r: HeroTeam): JsonObject {
  return {
    team_id: r.teamId,
    hero_id: r.heroId,
    logo_url: r.logoUrl ?? null,
    name: r.name ?? null,
    tag: r.tag ?? null,
    wins: r.wins,
    games_played: r.gamesPlayed,
  };
}

/** The full hero; the one hero record that the app stores. */
export interface HeroObj extends HeroStats {
  readonly id: number;
  readonly name: string;
  readonly localizedName: string;
  /** "str", "agi", "int"; any other value counts as universal. */
  readonly primaryAttr?: string;
  readonly attackType?: string;
  readonly img?: string;
  readonly imgNormal?: string;
  readonly imgVert?: string;
  readonly icon?: string;
  readonly bio: string;
  readonly hype: string;
  readonly roles: readonly HeroRole[];
  readonly aliases?: readonly HeroAlias[];
  readonly heroAbilities?: readonly HeroAbility[];
  readonly heroFacets?: readonly HeroFacet[];
  readonly proPlayer?: readonly ProPlayer[];
  readonly team?: readonly HeroTeam[];
  readonly heroMatchups?: readonly HeroMatchups[];
}

export function heroObjFromJson(json: unknown): HeroObj {
  const f = fieldsOf(json, 'HeroObj');
  return {
    id: f.int('id'),
    name: f.text('name'),
    localizedName: f.text('localized_name'),
    primaryAttr: f.optText('primary_attr'),
    attackType: f.optText('attack_type'),
    img: f.optText('img'),
    imgNormal: f.optText('img_normal'),
    imgVert: f.optText('img_vert'),
    icon: f.optText('icon'),
    bio: f.text('bio'),
    hype: f.text('hype'),
    ...readBlock(heroStatKeys, (key) => f.real(key)),
    roles: f.wrappedListOrEmpty('roles', 'name', heroRoleFromJson),
    aliases: f.optList('aliases', heroAliasFromJson),
    heroAbilities: f.optList('hero_abilities', heroAbilityFromJson),
    heroFacets: f.optList('hero_facets', heroFacetFromJson),
    proPlayer: f.optList('pro_player', proPlayerFromJson),
    team: f.optList('team', heroTeamFromJson),
    heroMatchups: f.optList('heroMatchups', heroMatchupsFromJson),
  };
}

/** Also writes "rolesJson" (the roles unwrapped) and "aliasesJson" (null without aliases); no reader takes them. */
export function heroObjToJson(r: HeroObj): JsonObject {
  const aliases = r.aliases?.map(heroAliasToJson);
  return {
    id: r.id,
    name: r.name,
    localized_name: r.localizedName,
    primary_attr: r.primaryAttr ?? null,
    attack_type: r.attackType ?? null,
    img: r.img ?? null,
    img_normal: r.imgNormal ?? null,
    img_vert: r.imgVert ?? null,
    icon: r.icon ?? null,
    bio: r.bio,
    hype: r.hype,
    ...writeBlock(heroStatKeys, r, real),
    rolesJson: r.roles.map(heroRoleToJson),
    aliasesJson: aliases ?? null,
    ...(aliases && { aliases }),
    ...(r.heroAbilities && { hero_abilities: r.heroAbilities.map(heroAbilityToJson) }),
    ...(r.heroFacets && { hero_facets: r.heroFacets.map(heroFacetToJson) }),
    ...(r.proPlayer && { pro_player: r.proPlayer.map(proPlayerToJson) }),
    ...(r.team && { team: r.team.map(heroTeamToJson) }),
    ...(r.heroMatchups && { heroMatchups: r.heroMatchups.map(heroMatchupsToJson) }),
    roles: r.roles.map((role) => ({ name: heroRoleToJson(role) })),
  };
}

/** One attribute group of the hero list page; built in code. */
export interface HeroCategory {
  /** Asset path of the group's attribute icon. */
  readonly iconPath: string;
  readonly heroes: readonly HeroObj[];
  /** Card background, top colour then bottom colour. */
  readonly gradient: readonly [top: string, bottom: string];
}

// A hero lists its professional players and a player their signature heroes: both records are read
// here, so neither module has to import the other.

/** The summary of a player's recent public games. No writer. */
export interface PlayerPublicStats {
  readonly gamesPlayed: number;
  readonly wins: number;
  /** Percent. */
  readonly winrate: number;
  /** Positive: games won in a row; negative: games lost in a row. */
  readonly winstreak: number;
  /** Length of the period in days. */
  readonly days: number;
}

export function playerPublicStatsFromJson(json: unknown): PlayerPublicStats {
  const f = fieldsOf(json, 'PlayerPublicStats');
  return {
    gamesPlayed: f.int('gamesPlayed'),
    wins: f.int('wins'),
    winrate: f.real('winrate'),
    winstreak: f.int('winstreak'),
    days: f.int('days'),
  };
}

/** One professional player; stored players are identified by `accountId`. */
export interface ProPlayer {
  readonly accountId: number;
  readonly realImage?: string;
  readonly backgroundImage?: string;
  readonly name?: string;
  readonly realName?: string;
  /** Leaderboard position. */
  readonly rank?: number;
  readonly rankLastUpdateDateTime?: number;
  readonly lastMatchDateTime?: number;
  readonly position?: number;
  readonly positionRank?: string;
  readonly positionValue?: number;
  readonly winrate?: number;
  /** Country code of the flag. */
  readonly loccountrycode?: string;
  readonly teamId?: number;
  readonly teamName?: string;
  readonly teamLogoUrl?: string;
  readonly serverName?: string;
  readonly signatureHeroes?: readonly HeroObj[];
  /** Never written: a player read back from storage has none. */
  readonly publicStats?: PlayerPublicStats;
}

export function proPlayerFromJson(json: unknown): ProPlayer {
  const f = fieldsOf(json, 'ProPlayer');
  return {
    accountId: f.int('account_id'),
    realImage: f.optText('real_image'),
    backgroundImage: f.optText('background_image'),
    name: f.optText('name'),
    realName: f.optText('real_name'),
    rank: f.optInt('rank'),
    rankLastUpdateDateTime: f.optInt('rankLastUpdateDateTime'),
    lastMatchDateTime: f.optInt('lastMatchDateTime'),
    position: f.optInt('position'),
    positionRank: f.optText('positionRank'),
    positionValue: f.optInt('positionValue'),
    winrate: f.optInt('winrate'),
    loccountrycode: f.optText('loccountrycode'),
    teamId: f.optInt('team_id'),
    teamName: f.optText('team_name'),
    teamLogoUrl: f.optText('team_logo_url'),
    serverName: f.optText('server_name'),
    signatureHeroes: f.optList('signature_heroes', heroObjFromJson),
    publicStats: f.optRecord('public_stats', playerPublicStatsFromJson),
  };
}

export function proPlayerToJson(r: ProPlayer): JsonObject {
  return {
    account_id: r.accountId,
    real_image: r.realImage ?? null,
    background_image: r.backgroundImage ?? null,
    name: r.name ?? null,
    real_name: r.realName ?? null,
    rank: r.rank ?? null,
    rankLastUpdateDateTime: r.rankLastUpdateDateTime ?? null,
    lastMatchDateTime: r.lastMatchDateTime ?? null,
    position: r.position ?? null,
    positionRank: r.positionRank ?? null,
    positionValue: r.positionValue ?? null,
    winrate: r.winrate ?? null,
    loccountrycode: r.loccountrycode ?? null,
    team_id: r.teamId ?? null,
    team_name: r.teamName ?? null,
    team_logo_url: r.teamLogoUrl ?? null,
    server_name: r.serverName ?? null,
    ...(r.signatureHeroes && { signature_heroes: r.signatureHeroes.map(heroObjToJson) }),
  };
}
