/*
 * Compares parsed reply records with declared shapes and collects the mismatches as texts that
 * name their path. checkShape and check call each other down through nested records and pass one
 * problems array along, so the caller gets a single flat list, empty when the value fits. Numbers
 * are judged by their written digits, so a reply has to be parsed with lossless-json; a plain
 * JavaScript number fails both number kinds. The shape constants are evaluated as the module
 * loads, so a shape must stand above those that embed it.
 */
import { isLosslessNumber } from 'lossless-json';

/**
 * Record shapes as the app's readers take them: every key with its JSON type. "int" must be written
 * without a fraction, "real" with one (50.0, not 50); a trailing "?" allows a missing key or null.
 */
type Leaf = 'int' | 'real' | 'text' | 'bool' | 'values' | 'texts' | 'any';
/**
 * A string names a leaf; the object forms nest another shape. "list" is an array of records,
 * "object" a single record, and "wrapped" an array whose elements each hold the record under one
 * named key, as in [{ player: {...} }]. "optional" covers the field itself, not the elements of
 * its array.
 */
export type ReplyShape =
  | Leaf
  | `${Leaf}?`
  | { list: Shape; optional?: boolean }
  | { object: Shape; optional?: boolean }
  | { wrapped: string; shape: Shape; optional?: boolean };
export interface Shape {
  readonly [key: string]: ReplyShape;
}

/**
 * Gives the digits as they stood in the JSON, which is what tells 50 from 50.0; after a normal
 * parse both would be the same number.
 */
function numberText(value: unknown): string | undefined {
  return isLosslessNumber(value) ? value.value : undefined;
}

/**
 * Returns what the value should have been, phrased to follow "must be", or undefined when it fits.
 * Null and missing values are dealt with in check before this is called.
 */
function leafProblem(leaf: Leaf, value: unknown): string | undefined {
  const digits = numberText(value);
  switch (leaf) {
    case 'int':
      // The whole text must be digits after an optional minus: "50" passes, while "50.0" and "5e1"
      // do not.
      return digits !== undefined && /^-?\d+$/.test(digits) ? undefined : 'an integer';
    case 'real':
      // An exponent counts as well as a point, so "50.0" and "5e1" pass and "50" is reported.
      return digits !== undefined && /[.eE]/.test(digits) ? undefined : 'a real written with a fraction';
    case 'text':
      return typeof value === 'string' ? undefined : 'a text';
    case 'bool':
      return typeof value === 'boolean' ? undefined : 'a boolean';
    case 'values':
      // Looks at the array alone; its elements may be of any kind, unlike "texts" below, where a
      // null or nested element is reported.
      return Array.isArray(value) ? undefined : 'an array';
    case 'texts':
      return Array.isArray(value) &&
        value.every((item) => typeof item === 'string' || numberText(item) !== undefined)
        ? undefined
        : 'an array of texts and numbers';
    case 'any':
      return undefined;
  }
}

/**
 * A lossless number is a class instance, so typeof calls it an object too; without the last test a
 * number could pass for a record.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/**
 * Handles one field: absence first, then the leaf or nested form. It returns nothing and adds its
 * findings to the shared array.
 */
function check(field: ReplyShape, value: unknown, path: string, problems: string[]): void {
  const optional = typeof field === 'string' ? field.endsWith('?') : field.optional === true;
  // Null and a missing key count the same. Returning here also spares an absent required field a
  // second message about its type.
  if (value === undefined || value === null) {
    if (!optional) problems.push(`${path}: required`);
    return;
  }
  // Strings have to be settled before the "in" tests below, since "in" throws on a string.
  if (typeof field === 'string') {
    const problem = leafProblem(field.replace('?', '') as Leaf, value);
    // String() turns a lossless number back into its digits, so an integer 50 in a real field
    // reads: must be a real written with a fraction, is "50".
    if (problem) problems.push(`${path}: must be ${problem}, is ${JSON.stringify(String(value))}`);
  } else if ('object' in field) {
    checkShape(field.object, value, path, problems);
  } else if (!Array.isArray(value)) {
    problems.push(`${path}: must be an array`);
  } else if ('list' in field) {
    // Elements go straight to checkShape, so a null element is reported as "must be an object"
    // even in an optional list. An empty array passes.
    value.forEach((element, index) => {
      checkShape(field.list, element, `${path}[${index}]`, problems);
    });
  } else {
    value.forEach((element, index) => {
      // An element that is no object, or lacks the wrapped key, yields undefined, which checkShape
      // then reports at a path such as roles[0].name. Other keys beside the wrapped one are not
      // looked at.
      const inner = isObject(element) ? element[field.wrapped] : undefined;
      checkShape(field.shape, inner, `${path}[${index}].${field.wrapped}`, problems);
    });
  }
}

/**
 * Starts a fresh array when called from outside; nested calls hand in the existing one, and the
 * returned array is that same one.
 */
export function checkShape(shape: Shape, value: unknown, path: string, problems: string[] = []): string[] {
  // Stops before the key loops, because Object.keys would throw on null or undefined.
  if (!isObject(value)) {
    problems.push(`${path}: must be an object`);
    return problems;
  }
  // Extra keys are reported even when their value is null. A misspelt required key therefore gives
  // two problems: the unknown name here and the "required" one from the loop below.
  for (const key of Object.keys(value)) {
    if (!(key in shape)) problems.push(`${path}.${key}: not a key of the record`);
  }
  for (const [key, field] of Object.entries(shape)) check(field, value[key], `${path}.${key}`, problems);
  return problems;
}

/**
 * The shorthands make a field required unless true is passed, so list(X) accepts [] but reports
 * null.
 */
const list = (shape: Shape, optional = false): ReplyShape => ({ list: shape, optional });
const object = (shape: Shape, optional = false): ReplyShape => ({ object: shape, optional });

export const LEAGUE: Shape = {
  leagueid: 'int',
  displayName: 'text?',
  logo: 'text?',
  imageUri: 'text?',
  description: 'text?',
  prizePool: 'real',
  region: 'text?',
  priority: 'int?',
  tournamentUrl: 'text?',
  startDateTime: 'int',
  endDateTime: 'int',
  league_teams_count: 'int?',
};

/**
 * Here winrate needs a fraction, whereas the winrate directly on a player below is an optional
 * integer.
 */
export const PLAYER_PUBLIC_STATS: Shape = {
  gamesPlayed: 'int',
  wins: 'int',
  winrate: 'real',
  winstreak: 'int',
  days: 'int',
};

/**
 * The player without signature heroes, used where a player sits inside a team or hero. It keeps
 * heroes and players from containing each other without end; a nested player that carries
 * signature_heroes is reported for an unknown key.
 */
const PLAYER_PLAIN: Shape = {
  account_id: 'int',
  real_image: 'text?',
  background_image: 'text?',
  name: 'text?',
  real_name: 'text?',
  rank: 'int?',
  rankLastUpdateDateTime: 'int?',
  lastMatchDateTime: 'int?',
  position: 'int?',
  positionRank: 'text?',
  positionValue: 'int?',
  winrate: 'int?',
  loccountrycode: 'text?',
  team_id: 'int?',
  team_name: 'text?',
  team_logo_url: 'text?',
  server_name: 'text?',
  public_stats: object(PLAYER_PUBLIC_STATS, true),
};

export const TEAM: Shape = {
  team_id: 'int',
  name: 'text?',
  tag: 'text?',
  logo_url: 'text?',
  rating: 'real?',
  wins: 'int?',
  losses: 'int?',
  last_match_time: 'int?',
  pro_players: list(PLAYER_PLAIN, true),
};

export const TEAM_COACH: Shape = {
  team_id: 'int',
  name: 'text?',
  real_name: 'text?',
  real_image: 'text?',
  loccountrycode: 'text?',
};

/**
 * The flags are integers, so true in place of 1 is reported. castRange needs a fraction here but
 * is an integer in ITEM_SCALARS.
 */
export const HERO_ABILITY: Shape = {
  id: 'int',
  displayName: 'text',
  image: 'text?',
  description: 'text?',
  notes: 'text?',
  aghanimDescription: 'text?',
  shardDescription: 'text?',
  castRange: 'real',
  order_no: 'int?',
  isGrantedByScepter: 'int',
  hasScepterUpgrade: 'int',
  isUltimate: 'int',
  isGrantedByShard: 'int',
  hasShardUpgrade: 'int',
  isTalent: 'int',
  isInnate: 'int',
  requiredLevel: 'int',
  cooldown: 'values?',
  damage: 'values?',
  attributes: 'texts?',
  manacost: 'values?',
};

export const HERO_FACET: Shape = {
  id: 'int',
  title_loc: 'text',
  description_loc: 'text',
  icon: 'text',
  color: 'text?',
  facet_abilities: list(
    {
      displayName: 'text',
      image: 'text?',
      facets_loc1: 'text?',
      facets_loc2: 'text?',
      isInnate: 'int',
      details: 'texts?',
      heroAbility: object(HERO_ABILITY, true),
    },
    true,
  ),
};

/**
 * Builds one required "real" field per name, to be spread into HERO. A base_health written as 550
 * fails and 550.0 passes.
 */
const STATISTICS = Object.fromEntries(
  [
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
  ].map((key) => [key, 'real' as ReplyShape]),
);

/**
 * Each role arrives as { name: { key, role_name } }, hence the wrapped form. pro_player takes the
 * plain player, as PLAYER is itself built from this constant and does not exist yet at this point.
 */
export const HERO: Shape = {
  id: 'int',
  name: 'text',
  localized_name: 'text',
  primary_attr: 'text?',
  attack_type: 'text?',
  img: 'text?',
  img_normal: 'text?',
  img_vert: 'text?',
  icon: 'text?',
  bio: 'text',
  hype: 'text',
  ...STATISTICS,
  roles: { wrapped: 'name', shape: { key: 'int', role_name: 'text' }, optional: true },
  aliases: list({ id: 'int', alias: 'text' }, true),
  hero_abilities: list(HERO_ABILITY, true),
  hero_facets: list(HERO_FACET, true),
  pro_player: list(PLAYER_PLAIN, true),
  team: list(
    {
      team_id: 'int',
      hero_id: 'int',
      logo_url: 'text?',
      name: 'text?',
      tag: 'text?',
      wins: 'int',
      games_played: 'int',
    },
    true,
  ),
  heroMatchups: list(
    {
      opposite_hero_id: 'int',
      opposite_hero_name: 'text',
      opposite_hero_img: 'text',
      winrate: 'real',
      count: 'int',
    },
    true,
  ),
};

export const PLAYER: Shape = { ...PLAYER_PLAIN, signature_heroes: list(HERO, true) };

/**
 * Three keys and no more: a full hero in its place would be reported key by key for the extras.
 */
export const HERO_SIMPLE: Shape = { id: 'int', name: 'text?', image: 'text' };

export const BUILDS_HERO_SUMMARY: Shape = {
  role_index: 'int',
  position: 'text',
  total_matches: 'int',
  win_rate: 'real',
};

/**
 * Yields item0image, item0charges and so on up to item5charges, twelve optional fields. flatMap
 * removes just the outer level, leaving the key and kind pairs that fromEntries needs.
 */
const SLOTS = Object.fromEntries(
  [0, 1, 2, 3, 4, 5].flatMap((slot) => [
    [`item${slot}image`, 'text?' as ReplyShape],
    [`item${slot}charges`, 'int?' as ReplyShape],
  ]),
);

/**
 * itemPurchases and abilitiesBuild are required, so a build without entries has to send empty
 * arrays rather than null.
 */
export const HERO_BUILD: Shape = {
  match_id: 'int',
  hero_id: 'int',
  clientName: 'text?',
  startDateTime: 'int',
  durationSeconds: 'int',
  analysisOutcome: 'text?',
  account_id: 'int',
  playerName: 'text?',
  playerImage: 'text?',
  playerCountryCode: 'text?',
  leagueId: 'int?',
  leagueName: 'text?',
  teamId: 'int?',
  teamImage: 'text?',
  img: 'text?',
  hero_icon: 'text?',
  color: 'text?',
  isVictory: 'int',
  kills: 'int',
  deaths: 'int',
  assists: 'int',
  position: 'text?',
  award: 'text?',
  ...SLOTS,
  itemPurchases: list({ itemId: 'int', time: 'int', itemImage: 'text?' }),
  abilitiesBuild: list({
    ability_id: 'int',
    order: 'int',
    abilityImage: 'text?',
    isTalent: 'int?',
    abilityName: 'text?',
  }),
  gameMode: 'text',
  name: 'text?',
  teamName: 'text?',
  variant: 'int',
  networth: 'int',
  numLastHits: 'int',
  goldPerMinute: 'int',
  experiencePerMinute: 'int',
  heroDamage: 'int',
  towerDamage: 'int',
  heroHealing: 'int',
  intentionalFeeding: 'int?',
  lane: 'text?',
};

export const HERO_LEAGUE_STANDINGS: Shape = {
  leagueid: 'int',
  league_name: 'text',
  league_image: 'text?',
  startDateTime: 'int',
  game_count: 'int',
  wins: 'int',
  winrate: 'real',
  avg_kills: 'real',
  avg_deaths: 'real',
  avg_assists: 'real',
  avg_gpm: 'real',
  avg_xpm: 'real',
};

export const HERO_MATCHUP: Shape = {
  hero_id2: 'int',
  img: 'text?',
  localized_name: 'text?',
  synergy: 'real',
  matchCount: 'int',
  winCount: 'int',
  winrate: 'real',
};

/**
 * The item without its nested lists. ITEM reuses it for components and items, which ends the
 * nesting after one level: a component with components of its own is reported.
 */
export const ITEM_SCALARS: Shape = {
  id: 'int',
  displayName: 'text',
  description: 'text?',
  notes: 'text?',
  image: 'text?',
  castRange: 'int?',
  cooldown: 'real?',
  manaCost: 'int?',
  cost: 'int?',
  isRecipe: 'int',
  ItemResult: 'int?',
  needsComponents: 'int',
};

export const ITEM: Shape = {
  ...ITEM_SCALARS,
  attributes: 'texts?',
  components: list(ITEM_SCALARS, true),
  items: list(ITEM_SCALARS, true),
};

export const ITEM_CATEGORY: Shape = { category_id: 'int', name: 'text', items: list(ITEM) };

/**
 * Players, teams and leagues come wrapped, so a fault in the first player reads like
 * content.players[0].player.account_id when the path starts as "content".
 */
export const CONTENT: Shape = {
  id: 'int',
  slug: 'text',
  title: 'text?',
  content: 'text',
  viewCount: 'int',
  likeCount: 'int',
  shareCount: 'int',
  publishedDate: 'int?',
  isFeatured: 'int?',
  publisher: object({ id: 'int', slug: 'text', img: 'text?', name: 'text', isVerified: 'int' }, true),
  media: list({ id: 'int', index: 'int', type: 'text', file_name: 'text?', description: 'text?' }, true),
  players: { wrapped: 'player', shape: PLAYER, optional: true },
  teams: { wrapped: 'team', shape: TEAM, optional: true },
  leagues: { wrapped: 'league', shape: LEAGUE, optional: true },
};

/**
 * radiant_win is a 0-or-1 style integer while is_win is a real boolean; swapping the two notations
 * is reported on either field.
 */
export const MATCH: Shape = {
  match_id: 'int',
  radiant_team_id: 'int',
  dire_team_id: 'int',
  radiant_win: 'int',
  radiant_score: 'int',
  dire_score: 'int',
  parsedDateTime: 'int?',
  start_time: 'int',
  duration: 'int',
  radiant_team_name: 'text?',
  radiant_team_img: 'text?',
  dire_team_name: 'text?',
  dire_team_img: 'text?',
  is_win: 'bool?',
  analysisOutcome: 'text?',
  bottomLaneOutcome: 'text?',
  midLaneOutcome: 'text?',
  topLaneOutcome: 'text?',
  team1_win: 'int?',
  team1_heroes: list(HERO_SIMPLE, true),
  team2_heroes: list(HERO_SIMPLE, true),
};

export const SERIES: Shape = {
  series_id: 'int',
  series_type: 'int',
  leagueid: 'int',
  league_image: 'text?',
  name: 'text',
  team1_name: 'text?',
  team1_logo: 'text?',
  team2_name: 'text?',
  team2_logo: 'text?',
  start_time: 'int',
  series_winner: 'int?',
  series_score: 'text',
  matches: list(MATCH, true),
};

/**
 * The top-level lists and objects are required, apart from the optional text error_msg. Inside
 * app_data_update the language object may be {}, since its three texts are optional, but it may
 * not be null.
 */
export const APP_DATA_REPLY: Shape = {
  error: 'int',
  error_msg: 'text?',
  app_data: list({ key: 'text', value: 'text', value2: 'text?', value3: 'text?' }),
  app_data_update: object({
    image: 'text?',
    app_version: 'text?',
    ios_link: 'text?',
    android_link: 'text?',
    huawei_link: 'text?',
    language: object({ update1: 'text?', update2: 'text?', update3: 'text?' }),
    created_date: 'int',
    expiry_days: 'int',
  }),
  language: list({
    id: 'int',
    lang_tag: 'text',
    language: 'text',
    language_code: 'text',
    script_code: 'text?',
  }),
  featured_news: list(CONTENT),
  rank: list({ id: 'int', bracket_id: 'int', name: 'text', image: 'text' }),
  cronjob: list({ id: 'int', name: 'text', datetime: 'int' }),
  liveGamesCount: 'int',
  featuredLeague: object(LEAGUE),
  ads_data_en: list({
    id: 'int',
    lang_id: 'int',
    name: 'text?',
    image: 'text',
    type: 'text',
    webview: 'text?',
  }),
  ads_data_cn: list({
    id: 'int',
    lang_id: 'int',
    name: 'text?',
    image: 'text',
    type: 'text',
    webview: 'text?',
  }),
  banner_pop_up: object({ image: 'text', tab_redirect: 'int?', webview_redirect: 'text?' }),
};

export const TWITCH_STREAM: Shape = {
  id: 'int',
  user_id: 'int',
  user_login: 'text',
  user_name: 'text',
  title: 'text?',
  viewer_count: 'int',
  started_at: 'text?',
  language: 'text?',
  thumbnail_url: 'text?',
  is_mature: 'int',
};

export const STREAM_CATEGORY: Shape = { count: 'int', language: 'text', languageName: 'text?' };

/**
 * The "any?" fields accept whatever value arrives, null included; listing them merely keeps their
 * names from being reported as unknown.
 */
export const NOTIFICATION: Shape = {
  id: 'int',
  image: 'text?',
  title: 'any?',
  description: 'any?',
  type: 'text',
  type_id: 'any?',
  datetime: 'int',
  data: 'any?',
};
