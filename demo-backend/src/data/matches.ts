import type { JsonObject } from '../json/json-text';
import { mediaUrl } from '../media/svg';
import { type DataSet, defineFamily } from './data-set';
import { heroById, heroes, heroSimpleJson } from './heroes';
import { leagues } from './leagues';
import type { Random } from './random';
import { type Team, teamById, teams } from './teams';

const DAY = 86400;
const OUTCOMES = ['RADIANT_VICTORY', 'RADIANT_STOMP', 'DIRE_VICTORY', 'DIRE_STOMP', 'TIE'];

export interface Match {
  match_id: number;
  seriesId: number;
  leagueid: number;
  radiantTeamId: number;
  direTeamId: number;
  radiantWon: boolean;
  radiantScore: number;
  direScore: number;
  startTime: number;
  duration: number;
  parsed: boolean;
  /** Hero ids by position 1 to 5. */
  radiantHeroes: number[];
  direHeroes: number[];
  /** The game's outcome (see `analysisOutcome`), then the bottom, middle and top lanes'. */
  lanes: [string, string, string, string];
}

export interface Series {
  series_id: number;
  series_type: number;
  leagueid: number;
  team1Id: number;
  team2Id: number;
  startTime: number;
  /** 0: the first team won, 1: the second, null: still running. */
  winner: 0 | 1 | null;
  team1Wins: number;
  team2Wins: number;
  matchIds: number[];
}

export interface Scene {
  series: Series[];
  matches: Match[];
}

/**
 * One series between two sampled teams starting at `start`, its games appended to `matches`. A running
 * series stops after its second game and may have no winner yet.
 */
function playSeries(
  rng: Random,
  leagueid: number,
  start: number,
  running: boolean,
  teamList: readonly Team[],
  heroIds: readonly number[],
  scene: Scene,
): void {
  const { series, matches } = scene;
  const [team1, team2] = rng.sample(teamList, 2);
  const type = rng.pick([1, 2, 3, 3, 5]);
  const needed = Math.floor(type / 2) + 1;
  const entry: Series = {
    series_id: 900_000 + series.length * 3,
    series_type: type,
    leagueid,
    team1Id: team1.team_id,
    team2Id: team2.team_id,
    startTime: start,
    winner: null,
    team1Wins: 0,
    team2Wins: 0,
    matchIds: [],
  };
  for (let game = 0; game < type; game++) {
    const done =
      type === 2
        ? entry.team1Wins + entry.team2Wins === 2
        : Math.max(entry.team1Wins, entry.team2Wins) === needed;
    if (done || (running && game === 1)) break;
    const team1Radiant = rng.chance(0.5);
    const radiantWon = rng.chance(0.5);
    const team1Won = radiantWon === team1Radiant;
    if (team1Won) entry.team1Wins++;
    else entry.team2Wins++;
    const picked = rng.sample(heroIds, 10);
    const winnerKills = rng.int(18, 45);
    const match: Match = {
      match_id: 7_100_000_000 + matches.length * 37,
      seriesId: entry.series_id,
      leagueid,
      radiantTeamId: team1Radiant ? team1.team_id : team2.team_id,
      direTeamId: team1Radiant ? team2.team_id : team1.team_id,
      radiantWon,
      radiantScore: radiantWon ? winnerKills : rng.int(5, winnerKills),
      direScore: radiantWon ? rng.int(5, winnerKills) : winnerKills,
      startTime: start + game * 3600,
      duration: rng.int(22, 58) * 60 + rng.int(0, 59),
      parsed: rng.chance(0.85),
      radiantHeroes: picked.slice(0, 5),
      direHeroes: picked.slice(5),
      lanes: [rng.pick(OUTCOMES), rng.pick(OUTCOMES), rng.pick(OUTCOMES), rng.pick(OUTCOMES)],
    };
    matches.push(match);
    entry.matchIds.push(match.match_id);
  }
  if (!running || entry.team1Wins >= needed || entry.team2Wins >= needed) {
    entry.winner = entry.team1Wins === entry.team2Wins ? null : entry.team1Wins > entry.team2Wins ? 0 : 1;
  }
  series.push(entry);
}

/** A series announced for later: its teams are known, no game has been played. */
function announceSeries(
  rng: Random,
  leagueid: number,
  start: number,
  teamList: readonly Team[],
  scene: Scene,
) {
  const [team1, team2] = rng.sample(teamList, 2);
  scene.series.push({
    series_id: 900_000 + scene.series.length * 3,
    series_type: rng.pick([1, 3, 3, 5]),
    leagueid,
    team1Id: team1.team_id,
    team2Id: team2.team_id,
    startTime: start,
    winner: null,
    team1Wins: 0,
    team2Wins: 0,
    matchIds: [],
  });
}

/** Series played on each day of the main event, from its first day on; one busy day fills two pages. */
const MAIN_EVENT_DAYS = [9, 26, 12, 8, 6, 5];

/**
 * The main event: the running tournament that ends last. Its days are crowded, and besides what it
 * played it has series announced for the hours and days still to come.
 */
export function mainEventOf(data: DataSet): number | undefined {
  const running = data
    .get(leagues)
    .filter((league) => league.startDateTime <= data.now && data.now <= league.endDateTime);
  return running.sort((a, b) => b.endDateTime - a.endDateTime)[0]?.leagueid;
}

function playMainEvent(
  rng: Random,
  data: DataSet,
  teamList: readonly Team[],
  heroIds: readonly number[],
  out: Scene,
) {
  const id = mainEventOf(data);
  const league = data.get(leagues).find((candidate) => candidate.leagueid === id);
  if (!league) return;
  const firstDay = Math.floor(league.startDateTime / DAY) * DAY;
  for (let day = firstDay, index = 0; day <= league.endDateTime; day += DAY, index++) {
    const count = MAIN_EVENT_DAYS[index % MAIN_EVENT_DAYS.length];
    for (let s = 0; s < count; s++) {
      const start = day + 8 * 3600 + Math.floor((s * 14 * 3600) / count);
      if (start < league.startDateTime) continue;
      if (start > data.now) announceSeries(rng, league.leagueid, start, teamList, out);
      else playSeries(rng, league.leagueid, start, data.now - start < 2 * 3600, teamList, heroIds, out);
    }
  }
}

/** Series of the tournaments that have started, with their games; a running tournament's last series is open. */
export const scene = defineFamily('matches', (rng, data): Scene => {
  const teamList = data.get(teams);
  const heroIds = data.get(heroes).map((hero) => hero.id);
  const out: Scene = { series: [], matches: [] };
  for (const league of data.get(leagues)) {
    if (league.startDateTime > data.now) continue;
    const count = rng.int(3, 6);
    for (let s = 0; s < count; s++) {
      const start = league.startDateTime + s * 6 * 3600;
      if (start > data.now) break;
      const running = league.endDateTime > data.now && s === count - 1;
      playSeries(rng, league.leagueid, start, running, teamList, heroIds, out);
    }
  }
  // Added after every other tournament, so what they played stays as it was.
  playMainEvent(data.random('matches', 'main-event'), data, teamList, heroIds, out);
  return out;
});

function teamName(team: Team | undefined): string | null {
  return team?.name ?? null;
}

function teamLogo(team: Team | undefined): string | null {
  return team ? mediaUrl('teams', team.slug) : null;
}

function heroList(data: DataSet, ids: readonly number[]): JsonObject[] {
  return ids.flatMap((id) => {
    const hero = heroById(data, id);
    return hero ? [heroSimpleJson(hero)] : [];
  });
}

/**
 * How the game went, always on the winner's side (the first drawn outcome only says whether it was a
 * stomp), so the chip never calls a lost game a stomp of the side that lost.
 */
function analysisOutcome(match: Match): string {
  const side = match.radiantWon ? 'RADIANT' : 'DIRE';
  return `${side}_${match.lanes[0].endsWith('_STOMP') ? 'STOMP' : 'VICTORY'}`;
}

/** A `Matches` record; team1 is the series' first team. */
export function matchJson(data: DataSet, match: Match, series?: Series): JsonObject {
  const radiant = teamById(data, match.radiantTeamId);
  const dire = teamById(data, match.direTeamId);
  const team1Radiant = series ? series.team1Id === match.radiantTeamId : true;
  const team1Won = match.radiantWon === team1Radiant;
  return {
    match_id: match.match_id,
    radiant_team_id: match.radiantTeamId,
    dire_team_id: match.direTeamId,
    radiant_win: match.radiantWon ? 0 : 1,
    radiant_score: match.radiantScore,
    dire_score: match.direScore,
    parsedDateTime: match.parsed ? match.startTime + match.duration + 1800 : null,
    start_time: match.startTime,
    duration: match.duration,
    radiant_team_name: teamName(radiant),
    radiant_team_img: teamLogo(radiant),
    dire_team_name: teamName(dire),
    dire_team_img: teamLogo(dire),
    is_win: match.radiantWon,
    analysisOutcome: analysisOutcome(match),
    bottomLaneOutcome: match.lanes[1],
    midLaneOutcome: match.lanes[2],
    topLaneOutcome: match.lanes[3],
    team1_win: team1Won ? 0 : 1,
    team1_heroes: heroList(data, team1Radiant ? match.radiantHeroes : match.direHeroes),
    team2_heroes: heroList(data, team1Radiant ? match.direHeroes : match.radiantHeroes),
  };
}

export function seriesJson(data: DataSet, entry: Series, withMatches = true): JsonObject {
  const team1 = teamById(data, entry.team1Id);
  const team2 = teamById(data, entry.team2Id);
  const league = data.get(leagues).find((candidate) => candidate.leagueid === entry.leagueid);
  const all = data.get(scene).matches;
  return {
    series_id: entry.series_id,
    series_type: entry.series_type,
    leagueid: entry.leagueid,
    league_image: league ? mediaUrl('leagues', league.slug) : null,
    name: league ? `${league.displayName}: ${team1?.tag ?? '?'} vs ${team2?.tag ?? '?'}` : 'Series',
    team1_name: teamName(team1),
    team1_logo: teamLogo(team1),
    team2_name: teamName(team2),
    team2_logo: teamLogo(team2),
    start_time: entry.startTime,
    series_winner: entry.winner,
    series_score: `${entry.team1Wins} - ${entry.team2Wins}`,
    matches: withMatches
      ? entry.matchIds.flatMap((id) => {
          const match = all.find((candidate) => candidate.match_id === id);
          return match ? [matchJson(data, match, entry)] : [];
        })
      : undefined,
  };
}
