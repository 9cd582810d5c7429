/*
 * Checks how records travel from one page to the next in the state of a history entry, within one
 * run and across a reload. Records are mostly built from JSON text by the model readers, passed
 * through handOver, and read back either by usePageState under a MemoryRouter or by a newly
 * imported copy of the module. The copy imported at the top has its records code loaded before the
 * tests start; tests about the time before loading reset the module registry and import their own.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { parseJson } from '#/core/json';
import { contentCollectionFromJson } from '#/model/article';
import { seriesFromJson } from '#/model/matches';
import { notificationObjFromJson } from '#/model/notification';
import { proPlayerFromJson } from '#/model/pro-player';
import { leagueResultFromJson } from '#/model/standings';
import { twitchStreamFromJson } from '#/model/stream';
import { teamFromJson } from '#/model/team';
import { leagueFromJson } from '#/model/tournament';
import { hero } from '#/test/fixtures/heroes';
import { item } from '#/test/fixtures/items';
import { seriesJson } from '#/test/fixtures/lists';
import { handedRecords, handOver, keepsRecords, loadPageRecords, usePageState } from './page-location';
import type { PageRecords } from './page-records';

/**
 * Starts from text because the spelling of numbers matters here: in a JavaScript literal 50.0 is
 * just 50, and a 64-bit id would be rounded before any reader saw it.
 */
const read = <T,>(reader: (json: unknown) => T, text: string): T => reader(parseJson(text));

const LEAGUE_TEXT =
  '{"leagueid":16,"displayName":"Spring Cup","prizePool":50.0,"priority":2,"startDateTime":1700000000,"endDateTime":1700900000,"league_teams_count":12}';
const league = read(leagueFromJson, LEAGUE_TEXT);
const team = read(teamFromJson, '{"team_id":9,"name":"Dusk","rating":1500.0,"wins":3}');
const proPlayer = read(proPlayerFromJson, '{"account_id":77,"name":"Wren","team_id":9}');
const series = read(seriesFromJson, JSON.stringify(seriesJson(4)));

/** The history entry's state as the browser gives it back after a reload: a structured copy. */
const afterReload = (state: unknown) => structuredClone(state);

/** The records of a state as a fresh run of the app reads them (nothing of this run kept in memory). */
async function readInFreshRun(state: unknown): Promise<PageRecords> {
  // Clearing the registry makes the import below evaluate the module anew, with its own module
  // state. Bindings imported at the top keep pointing at the earlier copy.
  vi.resetModules();
  const fresh = await import('./page-location');
  await fresh.loadPageRecords();
  return fresh.handedRecords(afterReload(state));
}

// Needed before the tests call handOver: a state made before the records code is in does not keep
// its records, as the last group shows, so the reload tests would have nothing to read.
beforeAll(() => loadPageRecords());

/**
 * Compares by identity, so an equal copy of the league would print "other". The team was not
 * handed over and must come back undefined.
 */
function SameLeague() {
  const { league: handed, team: missing } = usePageState('league', 'team');
  return <p>{handed === league && missing === undefined ? 'same record' : 'other'}</p>;
}

/**
 * Prints the keys it received, so a league slipping through would change the text to more than
 * "team".
 */
function TakenNames() {
  const records = usePageState('team');
  return <p>{Object.keys(records).join(',')}</p>;
}

describe('handOver and usePageState', () => {
  it('hands the very records to the next page within one run', () => {
    render(
      <MemoryRouter
        initialEntries={[{ pathname: '/x', state: handOver({ league }, { transition: 'ease' }) }]}
      >
        <SameLeague />
      </MemoryRouter>,
    );
    expect(screen.getByText('same record')).toBeInTheDocument();
  });

  it('gives a page only the records it takes', () => {
    render(
      <MemoryRouter initialEntries={[{ pathname: '/x', state: handOver({ league, team }) }]}>
        <TakenNames />
      </MemoryRouter>,
    );
    expect(screen.getByText('team')).toBeInTheDocument();
  });

  // The type_id is 2^53 + 1, which a double cannot hold; the nearest one ends in 992. The league
  // text goes in unquoted, making data a nested object rather than a string.
  const notification = read(
    notificationObjFromJson,
    `{"id":"5","title":"Final","description":"Tonight","type":"league","type_id":"9007199254740993","datetime":"1700000000","data":${LEAGUE_TEXT}}`,
  );
  const stream = read(
    twitchStreamFromJson,
    '{"id":1,"user_id":2,"user_login":"wren","is_mature":0,"user_name":"Wren","viewer_count":120,"title":"Finals","thumbnail_url":"https://img.example/t.jpg"}',
  );
  const collection = read(
    contentCollectionFromJson,
    `{"id":3,"sequence":1,"title":"Best of","series":${JSON.stringify(seriesJson(2))}}`,
  );
  const results = [
    read(leagueResultFromJson, '{"standings":1,"prize":25000.5,"team":{"team_id":9,"rating":0.0}}'),
  ];
  const heroes = [hero(1, 'Ash'), hero(2, 'Birch')];

  // Each row names a set of records that must survive being written, cloned and read by a fresh
  // copy of the module. The filters row includes a null leagueName, which has to return as null
  // and not be dropped, since toEqual tells null from a missing key.
  it.each<[string, PageRecords]>([
    ['a tournament', { league }],
    ['a team with its players', { team: { ...team, proPlayers: [proPlayer] } }],
    ['a player', { proPlayer }],
    ['a series and a 64-bit game id', { series, matchId: 9007199254740993n }],
    [
      'a hero and its group',
      { hero: heroes[0], category: { iconPath: 'str.png', heroes, gradient: ['#111', '#222'] } },
    ],
    ['the hero list', { heroes }],
    ['an item', { item: item(4) }],
    ['a collection', { collection }],
    ['a notification with its target', { notification }],
    ['a stream', { stream }],
    ['results with their prize pool', { tournamentResults: results, prizePool: 50 }],
    ['the pro-matches filters', { leagueName: null, title: 'Ash', heroId: 1, accountId: 77, position: 2 }],
    [
      'the head-to-head names',
      { team1Name: 'Dusk', team2Name: 'Dawn', team1Image: 'a.png', team2Image: 'b.png' },
    ],
  ])('keeps %s with the history entry through a reload', async (_, records) => {
    // The records come back as new objects, so they are compared by content and not by identity.
    const read = await readInFreshRun(handOver(records));
    expect(read).toEqual(records);
  });

  it('reads reals and 64-bit ids back exact, not as the nearest double', async () => {
    const read = await readInFreshRun(handOver({ league, matchId: 9007199254740993n }));
    // The bigint literal matters: read through a double, the id would come back as
    // 9007199254740992.
    expect(read.matchId).toBe(9007199254740993n);
    // 50.0 is kept as a real: written back, it is still "50.0".
    const again = handOver({ league: read.league });
    expect(again.records).toContain('"prizePool":50.0');
  });

  it('leaves out a kept record that no longer reads, and keeps the others', async () => {
    const state = handOver({ league, team });
    // Changes the kept text itself, turning the team's id into a word. The fresh run has no
    // records in memory to fall back on, so it must read this text; the league beside it is
    // untouched.
    const broken = { ...state, records: state.records?.replace('"team_id":9', '"team_id":"nine"') };
    const read = await readInFreshRun(broken);
    expect(read).toEqual({ league });
  });

  // Each state is read twice, by a fresh run and by the copy already loaded here, and both must
  // answer with an empty object instead of throwing.
  it.each([
    ['no state', null],
    ['a state of another kind', { transition: 'ease' }],
    ['records that are not JSON', { handoff: 'page-old-1', records: '{"league":' }],
  ])('gives no records for %s', async (_, state) => {
    expect(await readInFreshRun(state)).toEqual({});
    expect(handedRecords(state)).toEqual({});
  });
});

describe('the records code, loaded after the first screen', () => {
  it('writes a record handed over before it came into the entry shown, once it is in', async () => {
    vi.resetModules();
    const fresh = await import('./page-location');
    const state = fresh.handOver({ league });
    // The fresh copy has not loaded its records code yet, so the state it returns does not carry
    // the records in kept form.
    expect(keepsRecords(state)).toBe(false);
    // Mimics the router's own entry, which holds the page's state under usr, so that loading finds
    // the handed state in the entry shown.
    window.history.replaceState({ usr: state, key: 'k', idx: 1 }, '');
    // Within the run the page has its record already; the readers are not needed for it.
    expect(fresh.handedRecords(state)).toEqual({ league });
    await fresh.loadPageRecords();
    // Read from the history again, because the state variable still holds the object from before
    // the load.
    const kept = window.history.state.usr;
    expect(keepsRecords(kept)).toBe(true);
    expect(await readInFreshRun(kept)).toEqual({ league });
  });

  it('reads nothing of an entry before it is in, and the whole entry once it is', async () => {
    // Made by the copy loaded at the top, so the records are already written into it. The fresh
    // copy imported next never handed them over, and can get them only by reading the entry.
    const state = afterReload(handOver({ league }));
    vi.resetModules();
    const fresh = await import('./page-location');
    expect(fresh.handedRecords(state)).toEqual({});
    await fresh.loadPageRecords();
    expect(fresh.handedRecords(state)).toEqual({ league });
  });
});
