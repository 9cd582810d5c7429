import { type JsonObject, real } from '../json/json-text';
import { mediaUrl } from '../media/svg';
import { type DataSet, defineFamily } from './data-set';
import { type Hero, heroById, heroes, heroImages } from './heroes';
import { itemCatalogue } from './items';
import { type League, leagueJson, leagues } from './leagues';
import { playersOfTeam } from './players';
import type { Random } from './random';
import { type Team, teams } from './teams';

/** Seconds of the draft before the clock starts: one draft entry every ten seconds. */
export const DRAFT_SECONDS = 240;
/** How long a finished game stays in the list, marked as processed, before the slot's next game. */
export const ENDED_SECONDS = 180;
const DRAFT_ENTRIES = 24;
/** Draft order of the 24 entries: true for a pick. Bans and picks alternate in phases. */
const DRAFT_PICKS = [
  ...Array<boolean>(7).fill(false),
  ...Array<boolean>(2).fill(true),
  ...Array<boolean>(3).fill(false),
  ...Array<boolean>(6).fill(true),
  ...Array<boolean>(4).fill(false),
  ...Array<boolean>(2).fill(true),
];

interface LivePlayerSeed {
  accountId: number;
  name: string;
  slug: string;
  verified: number;
  heroId: number;
  /** 1 to 5. */
  position: number;
  /** Gold per minute at full pace. */
  pace: number;
  /** Where the hero roams on the map, and how fast. */
  homeX: number;
  homeY: number;
  radius: number;
  phase: number;
  itemIds: number[];
}

/** One place of the live list: a series between two teams whose games follow each other. */
export interface LiveSlot {
  slot: number;
  league: League;
  radiant: Team;
  dire: Team;
  seriesType: number;
  /** Length of each game in seconds, draft excluded. */
  duration: number;
  /** Seconds into the slot's cycle when the demo backend starts. */
  offset: number;
  spectators: number;
  streamDelayS: number;
  /** Ten players: radiant then dire. */
  players: LivePlayerSeed[];
  /** Banned hero ids, in draft order. */
  bans: number[];
}

export interface UpcomingMatch {
  league: League;
  team1?: Team;
  team2?: Team;
  seriesType: string | null;
  /** Seconds after the demo backend's start. */
  startsIn: number;
}

const SLOT_COUNT = 8;
const LIVE_MATCH_BASE = 7_300_000_000;
const MATCH_IDS_PER_SLOT = 100_000;

/**
 * The tournaments that run now; only when none does, the last few that have finished, so the list is
 * never empty. A finished tournament never plays beside a running one.
 */
function runningLeagues(data: DataSet): League[] {
  const all = data.get(leagues);
  const running = all.filter((league) => league.startDateTime <= data.now && league.endDateTime >= data.now);
  const started = all.filter((league) => league.startDateTime <= data.now).reverse();
  return running.length > 0 ? running : started.slice(0, 3);
}

const clocks = new WeakMap<DataSet, number>();

/**
 * The real moment (epoch seconds) the live games of a data set began to run: fixed the first time it is
 * asked, so every route that shows a live game sees the same clock.
 */
export function liveStartedAt(data: DataSet): number {
  let at = clocks.get(data);
  if (at === undefined) {
    at = Math.floor(Date.now() / 1000);
    clocks.set(data, at);
  }
  return at;
}

/** Seconds the live games of a data set have run. */
export function liveElapsed(data: DataSet): number {
  return Math.floor(Date.now() / 1000) - liveStartedAt(data);
}

function playerSeeds(
  rng: Random,
  data: DataSet,
  team: Team,
  heroIds: number[],
  base: number,
): LivePlayerSeed[] {
  const roster = playersOfTeam(data, team.team_id);
  const items = data
    .get(itemCatalogue)
    .items.filter((item) => item.isRecipe === 0 && item.group !== 'neutral' && item.hasImage)
    .map((item) => item.id);
  return heroIds.map((heroId, index) => {
    const player = roster[index];
    const name = player?.name ?? `${team.tag}.player${index + 1}`;
    return {
      accountId: player?.account_id ?? 90_000 + base + index,
      name,
      slug: player?.slug ?? `${team.slug}-${index + 1}`,
      verified: rng.chance(0.6) ? 1 : 0,
      heroId,
      position: index + 1,
      pace: [640, 600, 520, 380, 320][index] + rng.int(-40, 40),
      homeX: rng.int(-6000, 6000),
      homeY: rng.int(-6000, 6000),
      radius: rng.int(1500, 3500),
      phase: rng.float(0, 6.28),
      itemIds: rng.sample(items, 6),
    };
  });
}

/**
 * The matches being played. Slot 0 is mid-game when the backend starts; the last slot ends its game
 * half a minute after the start, so a watcher sees a game end.
 */
export const liveSlots = defineFamily('live', (rng, data): LiveSlot[] => {
  const leagueList = runningLeagues(data);
  const teamOrder = rng.shuffle([...data.get(teams)]);
  const heroIds = data.get(heroes).map((hero) => hero.id);
  const slots: LiveSlot[] = [];
  for (let slot = 0; slot < SLOT_COUNT; slot++) {
    const radiant = teamOrder[(slot * 2) % teamOrder.length];
    const dire = teamOrder[(slot * 2 + 1) % teamOrder.length];
    const duration = rng.int(40, 58) * 60;
    const picked = rng.sample(heroIds, 10 + 14);
    const offset =
      slot === 0
        ? DRAFT_SECONDS + 18 * 60
        : slot === SLOT_COUNT - 1
          ? DRAFT_SECONDS + duration - 30
          : rng.int(DRAFT_SECONDS + 60, DRAFT_SECONDS + duration - 300);
    slots.push({
      slot,
      league: leagueList[slot % leagueList.length],
      radiant,
      dire,
      seriesType: rng.pick([1, 2, 3, 3, 5]),
      duration,
      offset,
      spectators: rng.int(300, 60_000),
      streamDelayS: rng.pick([0, 120, 300]),
      players: [
        ...playerSeeds(rng, data, radiant, picked.slice(0, 5), slot * 10),
        ...playerSeeds(rng, data, dire, picked.slice(5, 10), slot * 10 + 5),
      ],
      bans: picked.slice(10),
    });
  }
  return slots;
});

/** Where a slot stands `elapsed` seconds after the backend started. */
export interface LiveMoment {
  /** Number of the game in the slot's run, from 0. */
  game: number;
  /** Seconds since the game's draft began. */
  sinceDraft: number;
  /** Game clock; negative during the draft. */
  gameTime: number;
  ended: boolean;
}

export function liveMoment(slot: LiveSlot, elapsed: number): LiveMoment {
  const cycle = DRAFT_SECONDS + slot.duration + ENDED_SECONDS;
  const total = slot.offset + Math.max(0, Math.floor(elapsed));
  const sinceDraft = total % cycle;
  const gameTime = Math.min(sinceDraft - DRAFT_SECONDS, slot.duration);
  return {
    game: Math.floor(total / cycle),
    sinceDraft,
    gameTime,
    ended: sinceDraft >= DRAFT_SECONDS + slot.duration,
  };
}

export function liveMatchId(slot: LiveSlot, game: number): number {
  return LIVE_MATCH_BASE + slot.slot * MATCH_IDS_PER_SLOT + game;
}

/** The slot and game a live match id names, when it is one of ours. */
export function parseLiveMatchId(
  data: DataSet,
  matchId: number,
): { slot: LiveSlot; game: number } | undefined {
  const offset = matchId - LIVE_MATCH_BASE;
  if (!Number.isSafeInteger(offset) || offset < 0) return undefined;
  const slot = data.get(liveSlots)[Math.floor(offset / MATCH_IDS_PER_SLOT)];
  return slot ? { slot, game: offset % MATCH_IDS_PER_SLOT } : undefined;
}

/** A smooth, seeded figure in [0, 1) that changes with time. */
function wave(phase: number, t: number, speed: number): number {
  return (Math.sin(phase + t * speed) + 1) / 2;
}

interface PlayerFigures {
  kills: number;
  deaths: number;
  assists: number;
  lastHits: number;
  denies: number;
  gpm: number;
  xpm: number;
  level: number;
  networth: number;
  respawn: number;
  x: number;
  y: number;
  items: number;
}

/** A player's figures at a game time: all grow with the clock, the hero roams around its home. */
function figures(seed: LivePlayerSeed, gameTime: number, radiantSide: boolean, lead: number): PlayerFigures {
  const t = Math.max(0, gameTime);
  const minutes = t / 60;
  const support = seed.position >= 4;
  const edge = radiantSide ? lead : -lead;
  const gpm = Math.round(seed.pace * (0.6 + 0.4 * Math.min(1, minutes / 20)) * (1 + edge * 0.1));
  const networth = 600 + Math.round((gpm * t) / 60);
  const kills = Math.floor(minutes * (support ? 0.12 : 0.3) * (1 + edge * 0.3) + seed.phase / 3);
  const deaths = Math.floor(minutes * (support ? 0.2 : 0.14) * (1 - edge * 0.3));
  const assists = Math.floor(minutes * (support ? 0.45 : 0.25) + seed.phase / 2);
  const lastHits = Math.floor(minutes * (support ? 1.2 : 6.5 - seed.position));
  const denies = Math.floor(minutes * (support ? 0.2 : 0.5));
  const xpm = Math.round(gpm * 1.1 + 40);
  const level = Math.min(30, 1 + Math.floor(Math.sqrt((xpm * minutes) / 110)));
  // Dead for 20 s out of every 7 minutes, at a moment of its own.
  const deathClock = (t + Math.floor(seed.phase * 60)) % 420;
  const respawn = t > 0 && deathClock < 20 ? 20 - deathClock : 0;
  const angle = seed.phase + t / 45;
  const base = radiantSide ? -6800 : 6800;
  const x = respawn > 0 ? base : seed.homeX + Math.cos(angle) * seed.radius * wave(seed.phase, t, 0.01);
  const y = respawn > 0 ? base : seed.homeY + Math.sin(angle) * seed.radius;
  return {
    kills,
    deaths,
    assists,
    lastHits,
    denies,
    gpm,
    xpm,
    level,
    networth,
    respawn,
    x: Math.round(Math.max(-7600, Math.min(7600, x)) * 10) / 10,
    y: Math.round(Math.max(-7600, Math.min(7600, y)) * 10) / 10,
    items: Math.min(6, Math.floor(minutes / 6)),
  };
}

/** Which side leads, from −1 (dire) to 1 (radiant), drifting through the game. */
function leadAt(slot: LiveSlot, game: number, gameTime: number): number {
  const phase = slot.offset / 97 + game * 1.7;
  return Math.sin(phase + Math.max(0, gameTime) / 600) * 0.8;
}

export interface LiveState {
  matchId: number;
  slot: LiveSlot;
  moment: LiveMoment;
  /** Draft entries shown so far. */
  draftCount: number;
  players: { seed: LivePlayerSeed; figures: PlayerFigures; radiant: boolean; picked: boolean }[];
  radiantScore: number;
  direScore: number;
  radiantNetworth: number;
  direNetworth: number;
  radiantSeriesWin: number;
  direSeriesWin: number;
  createdDate: number;
}

/** A slot's game `game` at `elapsed` seconds after the start; `startedAt` is the real start, epoch seconds. */
export function liveStateOf(slot: LiveSlot, game: number, elapsed: number, startedAt: number): LiveState {
  const current = liveMoment(slot, elapsed);
  const cycle = DRAFT_SECONDS + slot.duration + ENDED_SECONDS;
  // A game of the past is shown as it ended.
  const moment: LiveMoment =
    game < current.game ? { game, sinceDraft: cycle - 1, gameTime: slot.duration, ended: true } : current;
  const draftCount = Math.min(DRAFT_ENTRIES, Math.floor(moment.sinceDraft / 10) + 1);
  const picksShown = DRAFT_PICKS.slice(0, draftCount).filter(Boolean).length;
  const lead = leadAt(slot, game, moment.gameTime);
  const players = slot.players.map((seed, index) => {
    const radiant = index < 5;
    // Picks alternate between the sides: radiant's k-th hero is pick 2k, dire's pick 2k + 1.
    const pickNumber = (index % 5) * 2 + (radiant ? 0 : 1);
    return {
      seed,
      radiant,
      picked: pickNumber < picksShown,
      figures: figures(seed, moment.gameTime, radiant, lead),
    };
  });
  const sum = (side: boolean, pick: (f: PlayerFigures) => number) =>
    players.filter((p) => p.radiant === side).reduce((total, p) => total + pick(p.figures), 0);
  const gamesPlayed = game % Math.max(1, slot.seriesType);
  const radiantSeriesWin = Math.ceil(gamesPlayed / 2);
  const startOfGame = startedAt - slot.offset + game * cycle;
  return {
    matchId: liveMatchId(slot, game),
    slot,
    moment,
    draftCount,
    players,
    radiantScore: sum(true, (f) => f.kills),
    direScore: sum(false, (f) => f.kills),
    radiantNetworth: sum(true, (f) => f.networth),
    direNetworth: sum(false, (f) => f.networth),
    radiantSeriesWin,
    direSeriesWin: gamesPlayed - radiantSeriesWin,
    createdDate: startOfGame,
  };
}

function teamLogo(team: Team): string {
  return mediaUrl('teams', team.slug);
}

export function liveMatchJson(state: LiveState): JsonObject {
  const { slot } = state;
  const lead = state.radiantNetworth - state.direNetworth;
  return {
    match_id: state.matchId,
    isParsed: state.moment.ended ? 1 : null,
    leagueid: slot.league.leagueid,
    leagueName: slot.league.displayName,
    leagueImage: mediaUrl('leagues', slot.league.slug),
    leaguePriority: slot.league.priority,
    radiantTeamId: slot.radiant.team_id,
    radiantTeamName: slot.radiant.name,
    radiantLogo: teamLogo(slot.radiant),
    direTeamId: slot.dire.team_id,
    direTeamName: slot.dire.name,
    direLogo: teamLogo(slot.dire),
    radiantScore: state.radiantScore,
    direScore: state.direScore,
    radiantSeriesWin: state.radiantSeriesWin,
    direSeriesWin: state.direSeriesWin,
    radiantNetworthLead: Math.max(0, lead),
    direNetworthLead: Math.max(0, -lead),
    gameTime: Math.max(0, state.moment.gameTime),
    seriesType: slot.seriesType,
    streamDelayS: slot.streamDelayS,
    spectators: slot.spectators + Math.floor(Math.max(0, state.moment.gameTime) / 3),
    createdDate: state.createdDate,
  };
}

function itemImage(data: DataSet, id: number | undefined): string | null {
  const item = id === undefined ? undefined : data.get(itemCatalogue).items.find((entry) => entry.id === id);
  return item ? mediaUrl('items', item.slug) : null;
}

export function livePlayersJson(data: DataSet, state: LiveState): JsonObject[] {
  return state.players.map(({ seed, figures: f, radiant, picked }, index) => {
    const hero: Hero | undefined = picked ? heroById(data, seed.heroId) : undefined;
    const images = hero ? heroImages(hero) : undefined;
    const items = Object.fromEntries(
      Array.from({ length: 6 }, (_, slotIndex) => [
        `item_${slotIndex}_image`,
        slotIndex < f.items ? itemImage(data, seed.itemIds[slotIndex]) : null,
      ]),
    );
    return {
      account_id: seed.accountId,
      hero_id: hero?.id ?? null,
      img: images?.img ?? null,
      icon: images?.icon ?? null,
      localized_name: hero?.localizedName ?? null,
      player_slot: radiant ? index : 128 + index - 5,
      name: seed.name,
      verified: seed.verified,
      realImage: mediaUrl('players', seed.slug),
      numKills: f.kills,
      numDeaths: f.deaths,
      numAssists: f.assists,
      numLastHits: f.lastHits,
      numDenies: f.denies,
      goldPerMinute: f.gpm,
      experiencePerMinute: f.xpm,
      level: f.level,
      networth: f.networth,
      ...items,
      respawnTimer: f.respawn,
      position: `POSITION_${seed.position}`,
      position_x: real(f.x, 1),
      position_y: real(f.y, 1),
    };
  });
}

/** The draft so far; `isRadiant` 0 marks the radiant side and `pick` 1 a ban, as this endpoint sends them. */
export function livePickBansJson(data: DataSet, state: LiveState): JsonObject[] {
  const entries: JsonObject[] = [];
  let picks = 0;
  let bans = 0;
  for (let order = 0; order < state.draftCount; order++) {
    const isPick = DRAFT_PICKS[order];
    const heroId = isPick
      ? state.slot.players[Math.floor(picks / 2) + (picks % 2 === 0 ? 0 : 5)].heroId
      : state.slot.bans[bans];
    const radiant = isPick ? picks % 2 === 0 : bans % 2 === 0;
    if (isPick) picks++;
    else bans++;
    const hero = heroById(data, heroId);
    entries.push({
      img: hero ? heroImages(hero).img : null,
      order,
      pick: isPick ? 0 : 1,
      isRadiant: radiant ? 0 : 1,
    });
  }
  return entries;
}

/**
 * Announced matches, soonest first: one starts a minute and a half after the backend starts; the
 * later ones spread over the next days. Some have teams still to be decided.
 */
export const upcomingMatches = defineFamily('live-upcoming', (rng, data): UpcomingMatch[] => {
  const leagueList = runningLeagues(data);
  const upcoming = data.get(leagues).filter((league) => league.startDateTime > data.now);
  const pool = [...leagueList, ...upcoming];
  const teamList = data.get(teams);
  const list: UpcomingMatch[] = [];
  let startsIn = 90;
  for (let i = 0; i < 27; i++) {
    const [team1, team2] = rng.sample(teamList, 2);
    const undecided = i > 3 && rng.chance(0.2);
    list.push({
      league: pool[i % pool.length],
      team1: undecided && rng.chance(0.5) ? undefined : team1,
      team2: undecided ? undefined : team2,
      seriesType: rng.chance(0.85) ? `bo${rng.pick([1, 2, 3, 3, 5])}` : null,
      startsIn,
    });
    startsIn += rng.int(20, 180) * 60;
  }
  return list;
});

export function upcomingMatchJson(match: UpcomingMatch, startedAt: number): JsonObject {
  const { league } = match;
  return {
    leagueid: league.leagueid,
    leagueName: league.displayName,
    leagueImage: mediaUrl('leagues', league.slug),
    team1_id: match.team1?.team_id ?? null,
    team1_name: match.team1?.name ?? null,
    team1_image: match.team1 ? teamLogo(match.team1) : null,
    team2_id: match.team2?.team_id ?? null,
    team2_name: match.team2?.name ?? null,
    team2_image: match.team2 ? teamLogo(match.team2) : null,
    series_type: match.seriesType,
    start_datetime: startedAt + match.startsIn,
    league: leagueJson(league),
  };
}

/** The leagues of the slots, each once, in slot order. */
export function liveLeagues(data: DataSet): League[] {
  const seen = new Set<number>();
  return data.get(liveSlots).flatMap((slot) => {
    if (seen.has(slot.league.leagueid)) return [];
    seen.add(slot.league.leagueid);
    return [slot.league];
  });
}
