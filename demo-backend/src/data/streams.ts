/*
 * Invents live streams for sampled players and shapes them for replies. The generator takes its
 * hosts from the player family, so logins and names match existing players. `streamJson` turns one
 * stream into its reply form, and `streamCategories` counts the same generated list by language.
 */
import type { JsonObject } from '../json/json-text';
import { mediaUrl } from '../media/svg';
import { type DataSet, defineFamily } from './data-set';
import { players } from './players';

export interface Stream {
  id: number;
  userId: number;
  login: string;
  userName: string;
  title: string;
  viewers: number;
  /**
   * Epoch seconds, not milliseconds; `dateText` multiplies by 1000.
   */
  startedAt: number;
  language: string;
  mature: number;
}

const LANGUAGES: ReadonlyArray<readonly [string, string]> = [
  ['en', 'English'],
  ['ru', 'Русский'],
  ['es', 'Español'],
  ['zh', '中文'],
  ['pt', 'Português'],
  ['de', 'Deutsch'],
];
const TITLES = [
  'Ranked grind to the top bracket',
  'Watch party: tournament day',
  'Coaching session, ask me anything',
  'Trying every hero, day {n}',
  'Scrims with the team',
];

/** Live streams, most viewers first. */
export const streams = defineFamily('streams', (rng, data): Stream[] => {
  // Sampling gives distinct players, so nobody hosts two streams; with fewer than 40 players the
  // list is simply shorter.
  const hosts = rng.sample(data.get(players), 40);
  // Ids follow the sampling order, because they are set before the sort by viewers. The number for
  // `{n}` is drawn even when the title has no such mark, so it uses up a step of the generator
  // either way.
  return hosts
    .map((host, index) => ({
      id: 40_000_000 + index * 101,
      userId: 700_000 + index,
      login: host.slug,
      userName: host.name,
      title: rng.pick(TITLES).replace('{n}', String(rng.int(2, 90))),
      viewers: rng.int(12, 60_000),
      startedAt: data.now - rng.int(10, 600) * 60,
      language: rng.chance(0.4) ? 'en' : rng.pick(LANGUAGES)[0],
      mature: rng.chance(0.1) ? 1 : 0,
    }))
    .sort((a, b) => b.viewers - a.viewers);
});

/** Local date and time text "yyyy-MM-dd HH:mm:ss" (the demo writes it in UTC). */
function dateText(seconds: number): string {
  // Cutting at 19 characters drops the milliseconds and the "Z": 0 gives "1970-01-01 00:00:00".
  return new Date(seconds * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

export function streamJson(stream: Stream): JsonObject {
  return {
    id: stream.id,
    user_id: stream.userId,
    user_login: stream.login,
    user_name: stream.userName,
    title: stream.title,
    viewer_count: stream.viewers,
    started_at: dateText(stream.startedAt),
    language: stream.language,
    thumbnail_url: mediaUrl('banners', `stream-${stream.login}`),
    is_mature: stream.mature,
  };
}

/** One `StreamCategory` per language that has streams, in the order of the language table. */
export function streamCategories(data: DataSet): JsonObject[] {
  const list = data.get(streams);
  return LANGUAGES.flatMap(([language, languageName]) => {
    const count = list.filter((stream) => stream.language === language).length;
    return count === 0 ? [] : [{ count, language, languageName }];
  });
}
