/*
 * Builds the JSON for a match page and for the head-to-head record of two teams. A match id is
 * resolved by number range: first the current scene, then a rivalry, which is generated from the
 * pair number held in the id, while ended live games have a separate entry point that parses the
 * id by slot. Both paths end in one builder that adds ten players and a draft to the basic match
 * record. The random content comes from the generator handed to each family, but whether a live
 * game counts as ended is judged against the running clock on every call. Ids are arithmetic on
 * team positions, series numbers and game numbers, so the spans below must stay wide enough to
 * keep them apart.
 */
import { type JsonObject, real } from '../json/json-text';
import { mediaUrl } from '../media/svg';
import { type DataSet, defineFamily, defineKeyedFamily } from './data-set';
import { heroAbilities } from './hero-abilities';
import { heroById, heroes, heroImages } from './heroes';
import { type Item, itemCatalogue } from './items';
import {
  DRAFT_SECONDS,
  ENDED_SECONDS,
  type LiveSlot,
  liveElapsed,
  liveMoment,
  liveStartedAt,
  liveStateOf,
  parseLiveMatchId,
} from './live';
import { type Match, matchJson, type Scene, type Series, scene, seriesJson } from './matches';
import { playersOfTeam } from './players';
import type { Random } from './random';
import { teamById, teams } from './teams';

/**
 * Indexed by side and position: the first five belong to radiant positions 1 to 5, the last five
 * to dire, so dire position 2 takes index 5 + 2 - 1 = 6. The order matters, and there must be ten.
 */
const COLOURS = [
  '#3375FF',
  '#66FFBF',
  '#BF00BF',
  '#F3F00B',
  '#FF6B00',
  '#FE86C2',
  '#A1B447',
  '#65D9F7',
  '#008321',
  '#A46900',
];
/**
 * Rivalry matches draw each of their four lanes from this list independently of who won the match.
 */
const LANE_OUTCOMES = ['RADIANT_VICTORY', 'RADIANT_STOMP', 'DIRE_VICTORY', 'DIRE_STOMP', 'TIE'];
/** The attribute-bonus step of an ability build. */
export const ATTRIBUTE_BONUS_ID = 730;

// ---------------------------------------------------------------------------------------------
// Earlier meetings of two teams, before the tournaments of the scene.

const RIVALRY_BASE = 7_500_000_000;
/**
 * Match ids reserved for each pair. A rivalry has at most 33 series of 5 ids, so its highest
 * offset is 32 * 5 + 4 = 164, well inside the span. Raising the series count or length must keep
 * this below 1000, or ids would run into the next pair.
 */
const PAIR_SPAN = 1000;
/**
 * Ids reserved per series, equal to the longest series type drawn below. A best of 3 leaves the
 * rest of its block unused.
 */
const GAMES_PER_SERIES = 5;

/**
 * Two-way lookup between team ids and their positions in the team list: `index` goes from id to
 * position, `ids` from position to id.
 */
interface TeamIndex {
  readonly index: Map<number, number>;
  readonly ids: number[];
}

/**
 * Pair numbers, and through them rivalry match and series ids, rest on these positions, so
 * reordering or adding teams changes those ids.
 */
const teamIndex = defineFamily('team-index', (_rng, data): TeamIndex => {
  const ids = data.get(teams).map((team) => team.team_id);
  return { ids, index: new Map(ids.map((id, position) => [id, position])) };
});

/** The unordered pair of two teams as one number, or undefined when either team is unknown. */
function pairKey(data: DataSet, teamA: number, teamB: number): number | undefined {
  const { index, ids } = data.get(teamIndex);
  const a = index.get(teamA);
  const b = index.get(teamB);
  // A team paired with itself also gives undefined, which lets callers assume two different teams
  // from here on.
  if (a === undefined || b === undefined || a === b) return undefined;
  // The smaller position goes first, so the order of the arguments does not matter. With 16 teams,
  // positions 5 and 3 give 3 * 16 + 5 = 53; dividing 53 by 16 gives back 3, remainder 5.
  return Math.min(a, b) * ids.length + Math.max(a, b);
}

/**
 * Series two teams played before the current tournaments, oldest last. Most pairs met a few
 * times; every seventh pair is an old rivalry with more than a page of series.
 */
export const rivalry = defineKeyedFamily('rivalry', (rng, data, pair: number): Scene => {
  const { ids } = data.get(teamIndex);
  // Undoes the arithmetic of `pairKey`: the quotient is the first team's position, the remainder
  // the second's.
  const first = ids[Math.floor(pair / ids.length)];
  const second = ids[pair % ids.length];
  const count = pair % 7 === 0 ? rng.int(24, 33) : rng.int(0, 6);
  const heroIds = data.get(heroes).map((hero) => hero.id);
  const series: Series[] = [];
  const matches: Match[] = [];
  // The earliest start in the scene, or the data's present when the scene has no series. Rivalry
  // series are dated back from here, so they all come before the current tournaments.
  const earliest = data.get(scene).series.reduce((low, entry) => Math.min(low, entry.startTime), data.now);
  for (let s = 0; s < count; s++) {
    const start = earliest - (s + 1) * rng.int(9, 30) * 86400;
    const type = rng.pick([1, 3, 3, 5]);
    // Wins that settle the series: 1 for a best of 1, 2 for a best of 3, 3 for a best of 5.
    const needed = Math.floor(type / 2) + 1;
    const [team1, team2] = rng.chance(0.5) ? [first, second] : [second, first];
    // League 0 marks a series outside any tournament; `seriesOf` relies on it. The series id
    // leaves 40 numbers per pair, enough for the 33 series a pair can have.
    const entry: Series = {
      series_id: 800_000 + pair * 40 + s,
      series_type: type,
      leagueid: 0,
      team1Id: team1,
      team2Id: team2,
      startTime: start,
      winner: null,
      team1Wins: 0,
      team2Wins: 0,
      matchIds: [],
    };
    // Stops as soon as one side has the needed wins, so a best of 5 takes 3 to 5 games and never
    // outgrows its id block. It also means the two win counts cannot be equal when the winner is
    // set below.
    for (let game = 0; Math.max(entry.team1Wins, entry.team2Wins) < needed; game++) {
      const team1Radiant = rng.chance(0.5);
      const radiantWon = rng.chance(0.5);
      // Team 1 won if it was radiant and radiant won, or if it was dire and dire won; both cases
      // make the two flags equal.
      if (radiantWon === team1Radiant) entry.team1Wins++;
      else entry.team2Wins++;
      const picked = rng.sample(heroIds, 10);
      // Upper bound for the loser's score too, so the losing side never shows more kills than the
      // winner.
      const winnerKills = rng.int(18, 45);
      const match: Match = {
        match_id: RIVALRY_BASE + pair * PAIR_SPAN + s * GAMES_PER_SERIES + game,
        seriesId: entry.series_id,
        leagueid: 0,
        radiantTeamId: team1Radiant ? team1 : team2,
        direTeamId: team1Radiant ? team2 : team1,
        radiantWon,
        radiantScore: radiantWon ? winnerKills : rng.int(5, winnerKills),
        direScore: radiantWon ? rng.int(5, winnerKills) : winnerKills,
        startTime: start + game * 3600,
        duration: rng.int(22, 58) * 60 + rng.int(0, 59),
        parsed: true,
        radiantHeroes: picked.slice(0, 5),
        direHeroes: picked.slice(5),
        lanes: [
          rng.pick(LANE_OUTCOMES),
          rng.pick(LANE_OUTCOMES),
          rng.pick(LANE_OUTCOMES),
          rng.pick(LANE_OUTCOMES),
        ],
      };
      matches.push(match);
      entry.matchIds.push(match.match_id);
    }
    entry.winner = entry.team1Wins > entry.team2Wins ? 0 : 1;
    series.push(entry);
  }
  return { series, matches };
});

/** The series of a match and the list its games come from, in the scene or in a rivalry. */
function locate(data: DataSet, matchId: number): { match: Match; series?: Series; all: Scene } | undefined {
  // The scene is searched first; only an id it lacks is read as a rivalry id.
  const current = data.get(scene);
  const inScene = current.matches.find((match) => match.match_id === matchId);
  if (inScene) {
    return {
      match: inScene,
      series: current.series.find((entry) => entry.series_id === inScene.seriesId),
      all: current,
    };
  }
  const offset = matchId - RIVALRY_BASE;
  if (offset < 0) return undefined;
  const pair = Math.floor(offset / PAIR_SPAN);
  // Keeps both team positions taken from the pair number inside the team list; a larger number
  // would name a first team that does not exist.
  if (pair >= data.get(teamIndex).ids.length ** 2) return undefined;
  // The pair's whole history is rebuilt from its number, so no list of all rivalries is needed.
  // This works only while the id layout here and in `rivalry` agree.
  const past = data.keyed(rivalry, pair);
  const match = past.matches.find((candidate) => candidate.match_id === matchId);
  // Most numbers in a pair's span belong to no game, for example the third id of a series won 2-0.
  if (!match) return undefined;
  return { match, series: past.series.find((entry) => entry.series_id === match.seriesId), all: past };
}

function seriesOf(data: DataSet, entry: Series, all: Scene): JsonObject {
  // Tournament series need nothing more. The rest of the function serves league 0, where the name
  // is made from the team tags and the games are looked up in the `all` the series came from,
  // since the scene does not hold them.
  if (entry.leagueid !== 0) return seriesJson(data, entry);
  const json = seriesJson(data, entry, false);
  const tag = (teamId: number) => teamById(data, teamId)?.tag ?? '?';
  return {
    ...json,
    name: `Showmatch: ${tag(entry.team1Id)} vs ${tag(entry.team2Id)}`,
    matches: entry.matchIds.flatMap((id) => {
      const match = all.matches.find((candidate) => candidate.match_id === id);
      return match ? [matchJson(data, match, entry)] : [];
    }),
  };
}

/** Every series two teams played against each other, newest first. */
export function seriesBetween(data: DataSet, teamA: number, teamB: number): JsonObject[] {
  const pair = pairKey(data, teamA, teamB);
  if (pair === undefined) return [];
  const current = data.get(scene);
  const past = data.keyed(rivalry, pair);
  // Either team may be listed first in a scene series, so both orders are accepted.
  const inScene = current.series
    .filter(
      (entry) =>
        (entry.team1Id === teamA && entry.team2Id === teamB) ||
        (entry.team1Id === teamB && entry.team2Id === teamA),
    )
    .map((entry) => ({ entry, all: current }));
  // Each entry keeps the list it came from, because `seriesOf` needs that list to find the games.
  // Sorting after joining puts both sources in one order by start time.
  return [...inScene, ...past.series.map((entry) => ({ entry, all: past }))]
    .sort((a, b) => b.entry.startTime - a.entry.startTime)
    .map(({ entry, all }) => seriesOf(data, entry, all));
}

/** Totals of the meetings of two teams, counted for `teamA` as the first team. */
export function encountersBetween(data: DataSet, teamA: number, teamB: number): JsonObject {
  const pair = pairKey(data, teamA, teamB);
  const totals = {
    team1_match_wins: 0,
    team2_match_wins: 0,
    team1_series_wins: 0,
    team2_series_wins: 0,
    total_encounters: 0,
    total_series: 0,
  };
  // Unknown teams, or the same team twice, give zeros rather than an error.
  if (pair === undefined) return totals;
  const past = data.keyed(rivalry, pair);
  const current = data.get(scene);
  for (const all of [current, past]) {
    for (const entry of all.series) {
      const ids = [entry.team1Id, entry.team2Id];
      // Checking for both ids is enough because `pairKey` has already ruled out `teamA` equal to
      // `teamB`.
      if (!ids.includes(teamA) || !ids.includes(teamB)) continue;
      totals.total_series++;
      // Turns the score to `teamA`'s view. If `teamB` is team 1 and won 2-1, `aWins` is 1, `bWins`
      // is 2 and the encounters grow by 3.
      const aWins = entry.team1Id === teamA ? entry.team1Wins : entry.team2Wins;
      const bWins = entry.team1Id === teamA ? entry.team2Wins : entry.team1Wins;
      totals.team1_match_wins += aWins;
      totals.team2_match_wins += bWins;
      totals.total_encounters += aWins + bWins;
      // A series with no winner still counts in the series total and its games in the match wins,
      // but gives neither team a series win.
      if (entry.winner !== null) {
        const winnerId = entry.winner === 0 ? entry.team1Id : entry.team2Id;
        if (winnerId === teamA) totals.team1_series_wins++;
        else totals.team2_series_wins++;
      }
    }
  }
  return totals;
}

// ---------------------------------------------------------------------------------------------
// The players and the draft of one match.

function itemPicture(item: Item | undefined): string | null {
  return item ? mediaUrl('items', item.slug) : null;
}

/**
 * Items a player can carry, split because neutral items have a slot of their own.
 */
interface Shop {
  readonly main: Item[];
  readonly neutral: Item[];
}

/**
 * Recipes are left out of both lists, so they never appear in an inventory.
 */
const shop = defineFamily('match-shop', (_rng, data): Shop => {
  const items = data.get(itemCatalogue).items.filter((item) => item.isRecipe === 0);
  return {
    main: items.filter((item) => item.group !== 'neutral'),
    neutral: items.filter((item) => item.group === 'neutral'),
  };
});

function inventory(rng: Random, items: Shop, full: boolean): JsonObject {
  const slots: Record<string, string | null> = {};
  // One sample feeds both places: entries 0 to 5 go to the main slots, 6 to 8 to the backpack.
  const carried = rng.sample(items.main, 9);
  for (let slot = 0; slot < 6; slot++) {
    // With `full` set, all six main slots are filled and no chance is drawn; otherwise each slot
    // may stay empty as null. The backpack and neutral slots can be empty either way.
    slots[`item_${slot}_image`] = full || rng.chance(0.7) ? itemPicture(carried[slot]) : null;
  }
  for (let slot = 0; slot < 3; slot++) {
    slots[`backpack_${slot}_image`] = rng.chance(0.5) ? itemPicture(carried[6 + slot]) : null;
  }
  slots.item_neutral_image = rng.chance(0.9) ? itemPicture(rng.pick(items.neutral)) : null;
  return slots;
}

/**
 * Indexed by position minus one; a player's lane is picked from the row, so position 4 may be in
 * the off lane, roaming or in the jungle.
 */
const LANES_BY_POSITION: readonly (readonly string[])[] = [
  ['SAFE_LANE'],
  ['MID_LANE'],
  ['OFF_LANE'],
  ['OFF_LANE', 'ROAMING', 'JUNGLE'],
  ['SAFE_LANE', 'ROAMING'],
];

/**
 * Makes up one player's figures so that they fit the match: level, net worth and last hits scale
 * with its duration, deaths depend on the result, and positions 1 to 3 get higher farm than 4 and
 * 5. `awards` is keyed by side letter and position, such as "d4".
 */
function playerJsonFor(
  rng: Random,
  data: DataSet,
  match: Match,
  radiant: boolean,
  position: number,
  awards: Map<string, string>,
): JsonObject {
  const heroId = (radiant ? match.radiantHeroes : match.direHeroes)[position - 1];
  const hero = heroById(data, heroId);
  const teamId = radiant ? match.radiantTeamId : match.direTeamId;
  // The roster may have nobody at this position; the player then gets account id 0 and a null name
  // and picture, while the hero and figures are still filled in.
  const player = playersOfTeam(data, teamId).find((candidate) => candidate.position === position);
  const won = match.radiantWon === radiant;
  const minutes = match.duration / 60;
  const core = position <= 3;
  // A 40-minute game gives a core 40 / 1.6 = 25 and a support 40 / 2.1, rounded to 19, each
  // shifted by up to 2. The clamp keeps short games at 8 or more and long ones at 30 or less.
  const level = Math.min(30, Math.max(8, Math.round(minutes / (core ? 1.6 : 2.1)) + rng.int(-2, 2)));
  const { abilities, facets } = data.keyed(heroAbilities, heroId);
  const normal = abilities.filter((ability) => ability.isTalent === 0 && ability.isInnate === 0);
  const talents = abilities.filter((ability) => ability.isTalent === 1);
  const steps: JsonObject[] = [];
  // One build step per level gained, so the list is as long as `level`; `order` counts from 0
  // while `reached` is the level itself.
  for (let step = 0; step < level; step++) {
    const reached = step + 1;
    const talentIndex = [10, 15, 20, 25].indexOf(reached);
    // Talents are read in pairs, one pair per tier: level 15 has index 1 and chooses between
    // entries 2 and 3. If the hero lacks the full pair, the level falls through to the branches
    // below.
    if (talentIndex >= 0 && talents.length > talentIndex * 2 + 1) {
      const talent = talents[talentIndex * 2 + rng.int(0, 1)];
      steps.push({
        ability_id: talent.id as number,
        image: null,
        displayName: talent.displayName as string,
        order: step,
      });
    } else if (reached > 18 && rng.chance(0.6)) {
      steps.push({ ability_id: ATTRIBUTE_BONUS_ID, image: '', displayName: 'Attribute Bonus', order: step });
    } else {
      // A hero with no ordinary abilities falls back to the full list, so the pick has something
      // to choose from whenever the hero has any ability.
      const ability = rng.pick(normal.length > 0 ? normal : abilities);
      steps.push({
        ability_id: ability.id as number,
        image: (ability.image as string | null) ?? null,
        displayName: ability.displayName as string,
        order: step,
      });
    }
  }
  const kills = core ? rng.int(2, 16) : rng.int(0, 6);
  // Drawn as a rate and multiplied by the minutes, so the gold per minute below can be derived
  // from it: 500 a minute over 40 minutes is 20000, shown as 500 give or take 30.
  const netWorth = Math.round((core ? rng.int(420, 760) : rng.int(220, 380)) * minutes);
  // Radiant players get slots 0 to 4, dire players 128 to 132.
  const slot = (radiant ? 0 : 128) + position - 1;
  const images = hero ? heroImages(hero) : undefined;
  const items = data.get(shop);
  const award = awards.get(`${radiant ? 'r' : 'd'}${position}`) ?? 'NONE';
  const laneChoices = LANES_BY_POSITION[position - 1];
  return {
    account_id: player?.account_id ?? 0,
    hero_id: heroId,
    name: player?.name ?? null,
    verified: player && rng.chance(0.8) ? 1 : 0,
    localized_name: hero?.localizedName ?? null,
    realImage: player ? mediaUrl('players', player.slug) : null,
    img: images?.img ?? null,
    hero_variant: facets.length > 0 ? rng.int(1, facets.length) : null,
    hero_icon: images?.icon ?? null,
    color: COLOURS[(radiant ? 0 : 5) + position - 1],
    ...inventory(rng, items, core),
    player_slot: slot,
    kills,
    deaths: rng.int(won ? 0 : 3, won ? 7 : 12),
    assists: rng.int(core ? 4 : 8, core ? 20 : 30),
    last_hits: core ? Math.round(minutes * rng.int(4, 9)) : Math.round(minutes * rng.int(0, 2)),
    denies: rng.int(0, core ? 25 : 6),
    gold_per_min: Math.round(netWorth / minutes) + rng.int(-30, 30),
    xp_per_min: core ? rng.int(520, 900) : rng.int(300, 560),
    level,
    net_worth: netWorth,
    aghanims_scepter: rng.chance(core ? 0.5 : 0.2) ? 1 : 0,
    aghanims_shard: rng.chance(0.5) ? 1 : 0,
    moonshard: position === 1 && rng.chance(0.2) ? 1 : 0,
    hero_damage: core ? rng.int(12000, 60000) : rng.int(4000, 22000),
    tower_damage: core ? rng.int(1000, 16000) : rng.int(0, 3000),
    hero_healing: position === 5 ? rng.int(1500, 9000) : rng.chance(0.3) ? rng.int(100, 2500) : 0,
    obs_placed: core ? rng.int(0, 3) : rng.int(6, 24),
    sen_placed: core ? rng.int(0, 4) : rng.int(6, 30),
    creeps_stacked: core ? rng.int(0, 2) : rng.int(0, 12),
    camps_stacked: core ? rng.int(0, 2) : rng.int(0, 10),
    rune_pickups: rng.int(1, position === 2 ? 22 : 9),
    teamfight_participation: real(rng.float(0.35, 0.9, 2)),
    lane: rng.pick(laneChoices),
    position: `POSITION_${position}`,
    award,
    additional_unit: rng.chance(0.08) ? inventory(rng, items, false) : null,
    abilities: steps,
    hero_facets: facets,
    hero_talents: talents.map((talent) => ({
      id: talent.id as number,
      order_no: talent.order_no as number,
      displayName: talent.displayName as string,
    })),
  };
}

/** Bans and picks in draft order: two ban rounds around two pick rounds, then the last picks. */
function draftJson(rng: Random, data: DataSet, match: Match): JsonObject[] {
  // Heroes played in the match are kept out of the bans, so no hero is both banned and picked.
  const taken = new Set([...match.radiantHeroes, ...match.direHeroes]);
  const banned = rng.sample(
    data
      .get(heroes)
      .map((hero) => hero.id)
      .filter((id) => !taken.has(id)),
    14,
  );
  const radiantFirst = rng.chance(0.5);
  // Side 2 is radiant and 3 is dire. The first of the two acts first in every phase.
  const sides: [number, number] = radiantFirst ? [2, 3] : [3, 2];
  // The hero lists are copied because `shift` below empties them; without the copies the match
  // itself would lose its heroes.
  const picks = { 2: [...match.radiantHeroes], 3: [...match.direHeroes] } as Record<number, number[]>;
  const bans = { 2: banned.slice(0, 7), 3: banned.slice(7) } as Record<number, number[]>;
  // Phases of (ban or pick, how many per side), alternating sides within each phase.
  const phases: [0 | 1, number][] = [
    [0, 2],
    [0, 2],
    [1, 2],
    [0, 2],
    [1, 2],
    [0, 1],
    [1, 1],
  ];
  const entries: JsonObject[] = [];
  // Per side the phases add up to 2 + 2 + 2 + 1 = 7 bans and 2 + 2 + 1 = 5 picks, which uses up
  // the lists above and gives 24 entries. A change to one must be matched in the other.
  for (const [pick, perSide] of phases) {
    for (let turn = 0; turn < perSide * 2; turn++) {
      const side = sides[turn % 2];
      const heroId = (pick === 1 ? picks : bans)[side].shift();
      // An exhausted list skips its turn. Since `order` comes from the entries already added, the
      // numbering still runs from 1 without gaps.
      if (heroId === undefined) continue;
      const hero = heroById(data, heroId);
      entries.push({
        img: hero && rng.chance(0.97) ? heroImages(hero).img : null,
        order: entries.length + 1,
        pick,
        active_team: side,
      });
    }
  }
  return entries;
}

/**
 * `data` is the match with its players and draft; `series` is null when the match's series cannot
 * be found.
 */
export interface MatchDetails {
  data: JsonObject;
  series: JsonObject | null;
}

/** A finished match with its players and draft; `series` decides which team is the first. */
function finishedMatchJson(rng: Random, data: DataSet, match: Match, series?: Series): JsonObject {
  const radiantWon = match.radiantWon;
  // The MVP is a core of the winning side, while the other two awards may go to either side. When
  // two draws name the same player, the later entry stands, as a map holds one value per key.
  const awards = new Map<string, string>([
    [`${radiantWon ? 'r' : 'd'}${rng.int(1, 3)}`, 'MVP'],
    [`${rng.chance(0.5) ? 'r' : 'd'}${rng.int(1, 3)}`, 'TOP_CORE'],
    [`${rng.chance(0.5) ? 'r' : 'd'}${rng.int(4, 5)}`, 'TOP_SUPPORT'],
  ]);
  // An unparsed match has an empty player list but still gets a draft. Players come radiant first,
  // then dire, each by position.
  const players = match.parsed
    ? [true, false].flatMap((radiant) =>
        [1, 2, 3, 4, 5].map((position) => playerJsonFor(rng, data, match, radiant, position, awards)),
      )
    : [];
  return {
    ...matchJson(data, match, series),
    players,
    draft_timings: draftJson(rng, data, match),
  };
}

/** The whole of one finished match, or undefined for an id the data set does not know. */
export const matchDetails = defineKeyedFamily(
  'match-details',
  (rng, data, matchId: number): MatchDetails | undefined => {
    // `locate` covers the scene and the rivalries only; live ids go through `endedLiveMatch`.
    const found = locate(data, matchId);
    if (!found) return undefined;
    const { match, series, all } = found;
    return {
      data: finishedMatchJson(rng, data, match, series),
      series: series ? seriesOf(data, series, all) : null,
    };
  },
);

// ---------------------------------------------------------------------------------------------
// Live games that have ended, as finished matches.

const LIVE_SERIES_BASE = 800_000_000;

/**
 * Must equal the cycle used in `liveMoment`. With a duration of 2400 it is 240 + 2400 + 180 =
 * 2820; for an offset of 1320, game 0 is then asked at 1500 seconds, where the slot's total is
 * 2820 and game 1 has begun, so `liveStateOf` returns game 0 as finished.
 */
function liveCycle(slot: LiveSlot): number {
  return DRAFT_SECONDS + slot.duration + ENDED_SECONDS;
}

/** One live game as it ended: the slot's radiant team keeps its side in every game of the run. */
const endedLiveGame = defineKeyedFamily('live-ended-game', (rng, data, matchId: number) => {
  const found = parseLiveMatchId(data, matchId);
  if (!found) return undefined;
  const { slot, game } = found;
  // Asked one cycle after the game began, the live state is the game as it ended.
  const state = liveStateOf(slot, game, (game + 1) * liveCycle(slot) - slot.offset, liveStartedAt(data));
  // Number of the first game in the same series: game 7 in a series of 3 gives 7 - 1 = 6. All
  // games of one series share it and so get the same series id.
  const first = game - (game % Math.max(1, slot.seriesType));
  // The live state names no winner, so the side with the higher net worth wins, radiant on a tie.
  // Scores, heroes and start time come from the live game, so the finished match agrees with what
  // was shown while it ran.
  const match: Match = {
    match_id: matchId,
    seriesId: LIVE_SERIES_BASE + slot.slot * 100_000 + first,
    leagueid: slot.league.leagueid,
    radiantTeamId: slot.radiant.team_id,
    direTeamId: slot.dire.team_id,
    radiantWon: state.radiantNetworth >= state.direNetworth,
    radiantScore: state.radiantScore,
    direScore: state.direScore,
    startTime: state.createdDate,
    duration: slot.duration,
    parsed: true,
    radiantHeroes: slot.players.slice(0, 5).map((player) => player.heroId),
    direHeroes: slot.players.slice(5).map((player) => player.heroId),
    lanes: [
      rng.pick(['RADIANT_VICTORY', 'RADIANT_STOMP']),
      rng.pick(LANE_OUTCOMES),
      rng.pick(LANE_OUTCOMES),
      rng.pick(LANE_OUTCOMES),
    ],
  };
  // Without a series the radiant team is the first, as in the series below.
  return { match, slot, game, first, json: finishedMatchJson(rng, data, match) };
});

/**
 * A live game that has ended, with the games of its series that have ended so far; undefined for an
 * id that is not a live game, or a game still being played.
 */
export function endedLiveMatch(data: DataSet, matchId: number): MatchDetails | undefined {
  // The family entry describes the finished game whatever the time, so the clock is checked here
  // on each call. Without this check a game in progress, or one not yet begun, would show its
  // result.
  const ended = (id: number) => {
    const entry = data.keyed(endedLiveGame, id);
    if (!entry) return undefined;
    const now = liveMoment(entry.slot, liveElapsed(data));
    // Earlier games of the slot have ended; the current one counts only in the interval between
    // its end and the next draft.
    return entry.game < now.game || (entry.game === now.game && now.ended) ? entry : undefined;
  };
  const own = ended(matchId);
  if (!own) return undefined;
  const { slot, first } = own;
  const length = Math.max(1, slot.seriesType);
  // `matchId - own.game` is the id of the slot's game 0. For game 7 in a series of 3 this asks for
  // games 6, 7 and 8, and drops 8 while it has not ended.
  const games = Array.from({ length }, (_, index) => ended(matchId - own.game + first + index)).filter(
    (entry) => entry !== undefined,
  );
  const needed = Math.floor(length / 2) + 1;
  // The radiant team is team 1 and keeps its side throughout the slot, so radiant wins are team
  // 1's wins.
  const team1Wins = games.filter((entry) => entry.match.radiantWon).length;
  const team2Wins = games.length - team1Wins;
  // Settled once a side has a majority or all games have been played. A series of 2 that ends 1-1
  // is complete yet level, which is why the winner below also needs unequal counts and otherwise
  // stays null.
  const decided = games.length === length || Math.max(team1Wins, team2Wins) >= needed;
  const series: Series = {
    series_id: own.match.seriesId,
    series_type: slot.seriesType,
    leagueid: slot.league.leagueid,
    team1Id: slot.radiant.team_id,
    team2Id: slot.dire.team_id,
    startTime: games[0]?.match.startTime ?? own.match.startTime,
    winner: decided && team1Wins !== team2Wins ? (team1Wins > team2Wins ? 0 : 1) : null,
    team1Wins,
    team2Wins,
    matchIds: games.map((entry) => entry.match.match_id),
  };
  // The series and its scores grow as further games of the slot end, so they are put together on
  // each call, while `own.json` is taken as the family built it.
  return {
    data: own.json,
    series: {
      ...seriesJson(data, series, false),
      matches: games.map((entry) => matchJson(data, entry.match, series)),
    },
  };
}

/** The first match of the scene whose series has this many games (for tests and screenshots). */
export function matchOfSeriesLength(data: DataSet, games: number): number | undefined {
  // Gives undefined when no series in the scene has that many games.
  return data.get(scene).series.find((entry) => entry.matchIds.length === games)?.matchIds[0];
}
