// @vitest-environment node
import { parse } from 'lossless-json';
import { DataSet } from '../data/data-set';
import { matchJson, scene } from '../data/matches';
import { createDemoApp } from '../server';

/**
 * The app and the data set below are separate objects. They hold the same matches because both are
 * built from this seed and moment, so ids found in one can be requested from the other.
 */
const options = { seed: 7, now: 1_750_000_000 };
const app = createDemoApp({ ...options, env: {} });
const data = new DataSet(options);

// biome-ignore lint/suspicious/noExplicitAny: replies are read loosely here
async function get(path: string): Promise<any> {
  return JSON.parse(await (await app.request(`/api${path}`)).text());
}

describe('finished matches', () => {
  it('answers every game of a series with the same series, ten players and a full draft', async () => {
    const series = data.get(scene).series.find((entry) => entry.matchIds.length >= 2);
    // Throwing here keeps the test from passing without having checked a game.
    if (!series) throw new Error('the data set has no series of several games');
    for (const id of series.matchIds) {
      const reply = await get(`/match/series/${id}`);
      // The order counts too: the reply lists the games as the series does.
      expect(reply.series.matches.map((match: { match_id: number }) => match.match_id)).toEqual(
        series.matchIds,
      );
      const { data: match } = await get(`/match/${id}?language=english`);
      expect(match.match_id).toBe(id);
      const draft = match.draft_timings as { pick: number; active_team: number }[];
      // Counts the draft entries per side, 2 and then 3, first those with pick 0 and then those
      // with pick 1. Each side has 7 and 5, which makes 24 in all.
      expect(
        [2, 3].map((side) =>
          [0, 1].map((pick) => draft.filter((e) => e.active_team === side && e.pick === pick).length),
        ),
      ).toEqual([
        [7, 5],
        [7, 5],
      ]);
      // Positions are checked only in games that have a parsed date.
      if (match.parsedDateTime !== null) {
        const positions = match.players.map((player: { position: string }) => player.position);
        // The five players of one side come first, in order of position, then the five of the
        // other.
        expect(positions).toEqual([1, 2, 3, 4, 5, 1, 2, 3, 4, 5].map((n) => `POSITION_${n}`));
      }
    }
  });

  it('calls a game a victory or a stomp of the side that won it', async () => {
    // Every game's record (building every game's full reply would take most of a minute on a busy
    // machine), then the reply of a game won by each side, which carries the same record.
    const matches = data.get(scene).matches;
    const outcomes = matches.map((match) => {
      const record = matchJson(data, match);
      // The outcome text begins with the side, so the part before the first underscore is compared
      // with the winner.
      return [record.is_win ? 'RADIANT' : 'DIRE', String(record.analysisOutcome).split('_')[0]];
    });
    // Keeping only the pairs that disagree makes a failure show them.
    expect(outcomes.filter(([winner, side]) => winner !== side)).toEqual([]);
    for (const won of [true, false]) {
      // Needs at least one game won by each side; otherwise find gives undefined and the next line
      // throws.
      const game = matches.find((match) => match.radiantWon === won)!;
      const { data: reply } = await get(`/match/${game.match_id}?language=english`);
      expect([reply.is_win, reply.analysisOutcome]).toEqual([won, matchJson(data, game).analysisOutcome]);
    }
  });

  it('writes the real figures with a fraction', async () => {
    // With no parsed game the path would end in "undefined", which the route refuses, so the test
    // would fail and not pass by accident.
    const id = data.get(scene).matches.find((match) => match.parsed)?.match_id;
    const text = await (await app.request(`/api/match/${id}?language=english`)).text();
    // The raw text is checked because parsing hides the difference: 1.0 and 1 become the same
    // number.
    expect(text).toMatch(/"teamfight_participation":\d\.\d+/);
    expect(parse(text)).toBeTruthy();
  });

  // The id 1 is well formed but unknown, while "abc" fails the digits check; both end in the same
  // error.
  it.each(['/match/1', '/match/abc', '/match/series/1'])('answers %s with an error', async (path) => {
    expect((await get(path)).error).toBe(1);
  });
});

describe('head to head', () => {
  // 24 ids in steps of 13, from 2000 to 2299.
  const teamIds = Array.from({ length: 24 }, (_, index) => 2000 + index * 13);

  it('pages the series of an old rivalry, every game of which opens', async () => {
    let rival: number | undefined;
    // The first id is 2000 itself, the team the others are paired with.
    for (const id of teamIds.slice(1)) {
      const first = await get(`/live/headtohead?team1_id=2000&team2_id=${id}`);
      // A cursor means that there is a second page, so the first such opponent will do.
      if (first.cursor) {
        rival = id;
        break;
      }
    }
    if (rival === undefined) throw new Error('no rivalry with a second page');
    const first = await get(`/live/headtohead?team1_id=2000&team2_id=${rival}`);
    // Later pages are requested with a slash before the query, a path of its own that must give
    // the same list.
    const second = await get(`/live/headtohead/?team1_id=2000&team2_id=${rival}&cursor=${first.cursor}`);
    expect(first.series).toHaveLength(20);
    const all = [...first.series, ...second.series];
    // A series repeated across the page border would make the set smaller than the list.
    expect(new Set(all.map((s: { series_id: number }) => s.series_id)).size).toBe(all.length);
    const starts = all.map((s: { start_time: number }) => s.start_time);
    // Newest first, also across the border of the two pages.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    const details = await get(`/live/headtohead_details?team1_id=2000&team2_id=${rival}`);
    // The totals count the whole rivalry, so they match only if two pages hold all of it, at most
    // 40 series.
    expect(details.encounters.total_series).toBe(all.length);
    const games = all.flatMap((s: { matches: { match_id: number }[] }) => s.matches);
    expect(details.encounters.total_encounters).toBe(games.length);
    // Takes the last game of the oldest series, the one furthest back in the list.
    const opened = await get(`/match/${games[games.length - 1].match_id}?language=english`);
    expect(opened.data.players).toHaveLength(10);
  });

  it('counts the meetings for the team asked for first', async () => {
    const ab = (await get(`/live/headtohead_details?team1_id=${teamIds[0]}&team2_id=${teamIds[7]}`))
      .encounters;
    const ba = (await get(`/live/headtohead_details?team1_id=${teamIds[7]}&team2_id=${teamIds[0]}`))
      .encounters;
    // Swapping the teams in the request must swap their wins and change nothing else.
    expect([ba.team1_match_wins, ba.team2_match_wins, ba.team1_series_wins]).toEqual([
      ab.team2_match_wins,
      ab.team1_match_wins,
      ab.team2_series_wins,
    ]);
  });

  // In turn: a second team that does not exist, a missing second team, and a bad cursor for two
  // valid teams.
  it.each([
    '/live/headtohead_details?team1_id=2000&team2_id=1',
    '/live/headtohead?team1_id=2000',
    '/live/headtohead/?team1_id=2000&team2_id=2013&cursor=nonsense',
  ])('answers %s with an error', async (path) => {
    expect((await get(path)).error).toBe(1);
  });
});
