import type { DataSet } from '../data/data-set';
import { type League, leagueJson, leagues } from '../data/leagues';
import { streamCategories, streamJson, streams } from '../data/streams';
import { PAGE_SIZE, pageOf } from './paging';
import { fail, ok } from './reply';
import type { RouteFamily } from './route-family';

const INVALID_CURSOR = 'Invalid cursor';
const SCHEDULE_TYPES = ['all', 'ongoing', 'upcoming', 'completed'] as const;
type ScheduleType = (typeof SCHEDULE_TYPES)[number];

const DAY = 86400;
const byStart = (a: League, b: League) => a.startDateTime - b.startDateTime;

/**
 * The moment the schedule is judged at: the time of day on the data set's day, so a tournament that
 * ended this morning is no longer running (and the app's own status of its card agrees).
 */
function scheduleNow(data: DataSet): number {
  const clock = Math.floor(Date.now() / 1000);
  return clock >= data.now && clock < data.now + DAY ? clock : data.now;
}

/** The tournaments of one schedule type: running ones ending soonest first, the rest nearest first. */
export function scheduledLeagues(data: DataSet, type: ScheduleType): League[] {
  const now = scheduleNow(data);
  const list = data.get(leagues);
  switch (type) {
    case 'ongoing':
      return list
        .filter((league) => league.startDateTime <= now && now <= league.endDateTime)
        .sort((a, b) => a.endDateTime - b.endDateTime);
    case 'upcoming':
      return list.filter((league) => league.startDateTime > now).sort(byStart);
    case 'completed':
      return list.filter((league) => league.endDateTime < now).sort((a, b) => b.endDateTime - a.endDateTime);
    default:
      return [...list].sort((a, b) => b.startDateTime - a.startDateTime);
  }
}

/** A month as the calendar writes it: the year, "-" and the month without a leading zero ("2025-7"). */
function monthText(seconds: number): string {
  const date = new Date(seconds * 1000);
  return `${date.getUTCFullYear()}-${date.getUTCMonth() + 1}`;
}

/** Every month in which a tournament runs, oldest first. */
export function tournamentMonths(data: DataSet): string[] {
  const months: string[] = [];
  for (const league of [...data.get(leagues)].sort(byStart)) {
    const start = new Date(league.startDateTime * 1000);
    const cursor = Date.UTC(start.getUTCFullYear(), start.getUTCMonth(), 1) / 1000;
    for (let at = cursor; at <= league.endDateTime; ) {
      const text = monthText(at);
      if (!months.includes(text)) months.push(text);
      const date = new Date(at * 1000);
      at = Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 1) / 1000;
    }
  }
  return months.sort((a, b) => {
    const [ay, am] = a.split('-').map(Number);
    const [by, bm] = b.split('-').map(Number);
    return ay - by || am - bm;
  });
}

/** The tournaments running at some time in the month ("2025-7" or "2025-07"), by start; undefined for another text. */
export function leaguesOfMonth(data: DataSet, month: string): League[] | undefined {
  const match = /^(\d{4})-(\d{1,2})$/.exec(month);
  if (!match) return undefined;
  const year = Number(match[1]);
  const index = Number(match[2]) - 1;
  if (index < 0 || index > 11) return undefined;
  const start = Date.UTC(year, index, 1) / 1000;
  const end = Date.UTC(year, index + 1, 1) / 1000;
  return data
    .get(leagues)
    .filter((league) => league.startDateTime < end && league.endDateTime >= start)
    .sort(byStart);
}

/** The live hub: the tournament calendar by schedule type and by month, and the live streams by language. */
export const liveHubRoutes: RouteFamily = (api, data) => {
  api.get('/v2/live/tournament_schedule/:type', (c) => {
    const type = c.req.param('type');
    if (!(SCHEDULE_TYPES as readonly string[]).includes(type)) return fail(c, 'Unknown schedule type');
    const page = pageOf(scheduledLeagues(data, type as ScheduleType), c.req.query('cursor'), PAGE_SIZE);
    if (!page) return fail(c, INVALID_CURSOR);
    return ok(c, { leagues: page.records.map(leagueJson), cursor: page.cursor });
  });

  api.get('/v2/live/tournament_months', (c) => ok(c, { months: tournamentMonths(data) }));

  api.get('/v2/live/tournament_months/:month', (c) => {
    const list = leaguesOfMonth(data, c.req.param('month'));
    if (!list) return fail(c, 'Unknown month');
    const page = pageOf(list, c.req.query('cursor'), PAGE_SIZE);
    if (!page) return fail(c, INVALID_CURSOR);
    return ok(c, { leagues: page.records.map(leagueJson), cursor: page.cursor });
  });

  api.get('/streams/categories', (c) => {
    const languages = streamCategories(data).map(({ count, language }) => ({ count, language }));
    return ok(c, { categories: [{ count: data.get(streams).length, language: 'all' }, ...languages] });
  });

  api.get('/streams/:language', (c) => {
    const language = c.req.param('language');
    const all = data.get(streams);
    const list = language === 'all' ? all : all.filter((stream) => stream.language === language);
    const page = pageOf(list, c.req.query('cursor'), PAGE_SIZE);
    if (!page) return fail(c, INVALID_CURSOR);
    return ok(c, { streams: page.records.map(streamJson), cursor: page.cursor });
  });
};
