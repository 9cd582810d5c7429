/*
 * Drives AppDataBloc with its three events and checks the emitted states, the request URLs, the
 * stored preferences and the analytics calls. The first group gets its answers from the demo
 * backend; the other groups script them, so the order and number of attempts are fixed by each
 * test. Preferences, analytics and the installed version are set up anew before each test, and
 * `store` and `analytics` are the shared handles that assertions read. A test that needs stored
 * values must put them in place before it sends an event, because the handler reads them while it
 * runs. Two events of one type need `pastThrottle` between them, or the throttle may swallow the
 * second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionError, SLOW_CONNECTION } from '#/core/request';
import { createLocalAnalytics } from '#/platform/analytics-port';
import { resetPlatformForTests, setPlatformForTests } from '#/platform/platform';
import {
  held,
  instantTiming,
  memoryPreferences,
  ok,
  pastThrottle,
  recordStates,
  type Step,
  scriptedClient,
  statusReply,
  withFakeClock,
} from '#/test';
import { demoClient } from '#/test/demo';
import { rankJson as rank } from '#/test/fixtures/ranks';
import { createDemoApp } from '../../../../demo-backend/src/server';
import { AppDataBloc } from './app-data-bloc';
import { ChangeLanguageAds, FetchAppDatas, FetchLocationData } from './app-data-event';

withFakeClock();

/**
 * The picture name comes from the id, so ad 2 has `ad-2.png` and assertions can tell rows apart by
 * id alone.
 */
const ad = (id: number, type: string, langId = 1) => ({ id, lang_id: langId, image: `ad-${id}.png`, type });

/**
 * A complete reply that loads without error. Overrides are spread last and replace whole top-level
 * keys: passing `undefined` makes a key count as absent, and a change inside `app_data_update` has
 * to spread the old block again or its other fields are lost.
 */
function reply(overrides: Record<string, unknown> = {}) {
  return {
    error: 0,
    app_data: [
      { key: 'article_share_link', value: 'https://kormis.example/a/' },
      { key: 'version', value: '7.38' },
    ],
    app_data_update: {
      app_version: '1.10.0',
      language: { update1: 'Faster pages' },
      created_date: 1_700_000_000,
      expiry_days: 7,
    },
    language: [{ id: 1, lang_tag: 'english', language: 'English', language_code: 'en', script_code: null }],
    rank: [rank(1), rank(2)],
    cronjob: [{ id: 1, name: 'player_rankings', datetime: 1_700_000_000 }],
    liveGamesCount: 3,
    ads_data_en: [ad(1, 'LEADERBOARDS'), ad(2, 'SMALL'), ad(3, 'MEDIUM'), ad(4, 'Small')],
    ads_data_cn: [ad(11, 'SMALL', 4)],
    banner_pop_up: { image: 'popup-1.png', tab_redirect: 2 },
    ...overrides,
  };
}

/**
 * The map behind the preferences. A test that needs stored values assigns a new one, so later
 * assertions look at the map the bloc really used.
 */
let store: Map<string, string>;
let analytics: ReturnType<typeof createLocalAnalytics>;

beforeEach(() => {
  store = memoryPreferences();
  analytics = createLocalAnalytics();
  // Version 1.9.9 is below the 1.10.0 of `reply()`, so the default pair counts as an available
  // update.
  setPlatformForTests({ analytics, appVersion: { getVersion: async () => '1.9.9' } });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetPlatformForTests();
});

describe('AppDataBloc against the demo backend', () => {
  it('loads the app data of a fresh installation, stores its lists and fetches only once', async () => {
    const { client, calls } = demoClient(createDemoApp({ seed: 7, env: {} }));
    const bloc = new AppDataBloc(client);

    await bloc.add(new FetchAppDatas());

    // With no stored languages the request falls back to language id 1.
    expect(calls).toEqual(['/api/appdata?version=android&lang_id=1']);
    const state = bloc.state;
    expect(state.status).toBe('success');
    expect(state.errorMsg).toBe('');
    expect(state.appDatas.find((row) => row.key === 'version')).toBeDefined();
    expect(state.featuredNews.length).toBeGreaterThan(0);
    expect(state.featuredLeague).toBeDefined();
    // House ads are already sorted by placement at this point, without any ChangeLanguageAds
    // event, because the fetch does it for the language it asked with.
    expect(state.leaderboardsAds.map((a) => a.type)).toEqual(['LEADERBOARDS', 'LEADERBOARDS']);
    expect(state.bannerPopUp).toBeDefined();
    expect(state.haveSelectedRank).toBe(false);
    expect(JSON.parse(store.get('languages') ?? '[]')).toHaveLength(10);
    expect(JSON.parse(store.get('ranks') ?? '[]')).toHaveLength(8);
    expect(JSON.parse(store.get('appDatas') ?? '[]')).toHaveLength(state.appDatas.length);
    expect(JSON.parse(store.get('bannerPopUp') ?? '{}').image).toBe(state.bannerPopUp?.image);

    // Waiting out the throttle lets the second event reach the handler, so the unchanged call
    // count proves the early return on a loaded state and not a throttled event.
    await pastThrottle();
    await bloc.add(new FetchAppDatas());
    expect(calls).toHaveLength(1);
  });

  // Each row breaks the reply at another stage: the HTTP status, the `error` value inside a good
  // response, and the body text itself. The status and the error value appear in the message, so
  // 503 gives "[Error code: 503]".
  it.each([
    ['x-demo-status', '503', '[Error code: 503]'],
    ['x-demo-error', '3', '[Error code: 3]'],
    ['x-demo-malformed', '1', '[Error: Bad response format]'],
  ])('fails with %s %s as "%s"', async (header, value, message) => {
    // The switch in `env` goes with the demo headers of this test; the other demo tests run with
    // an empty `env`.
    const { client } = demoClient(createDemoApp({ seed: 7, env: { DEMO_SWITCHES: '1' } }), {
      [header]: value,
    });
    const bloc = new AppDataBloc(client);
    await bloc.add(new FetchAppDatas());
    expect(bloc.state).toMatchObject({ status: 'failure', errorMsg: message, retrying: false });
  });

  it('stores the location and reports it under its IP_Data event', async () => {
    const { client, calls } = demoClient(createDemoApp({ seed: 7, env: {} }));
    const bloc = new AppDataBloc(client);
    await bloc.add(new FetchLocationData());
    expect(calls).toEqual(['/location/json/']);
    expect(bloc.state.locationData?.countryCode).toBe('MY');
    // The handler does not await the analytics call, so it may finish after `add` has resolved and
    // has to be polled for.
    await vi.waitFor(() =>
      expect(analytics.calls).toEqual([
        { method: 'logEvent', args: ['IP_Data_MY_Selangor_Seri Kembang_203.0.113.24'] },
      ]),
    );
  });
});

describe('AppDataBloc failure texts', () => {
  // Columns are the case name, the scripted answers, the expected text and the number of requests.
  // Only connection failures and time-outs are repeated, up to four attempts; a bad status or an
  // unreadable body ends after one. The last two rows pass the request and fail later, while the
  // bloc derives its fields, which is why they give the general "[Error occured]".
  it.each<[string, Step[], string, number]>([
    ['status 500', [statusReply(500)], '[Error code: 500]', 1],
    ['error not 0', [ok({ ...reply(), error: 4 })], '[Error code: 4]', 1],
    ['no error key', [ok({ app_data: [] })], '[Error code: 1]', 1],
    ['a body that is not JSON', [ok('<html>')], '[Error: Bad response format]', 1],
    [
      'no app_data_update',
      [ok(reply({ app_data_update: undefined }))],
      '[Error code: Technical difficulties]',
      1,
    ],
    [
      'a language list that is a number',
      [ok(reply({ language: 5 }))],
      '[Error code: Technical difficulties]',
      1,
    ],
    [
      'a rank that cannot be read',
      [ok(reply({ rank: [{ id: 1 }] }))],
      '[Error code: Technical difficulties]',
      1,
    ],
    [
      'four connection failures',
      Array(4).fill(new ConnectionError('down')),
      '[Error: No internet connection]',
      4,
    ],
    ['four time-outs', ['hang', 'hang', 'hang', 'hang'], '[Error: Request timed out]', 4],
    [
      'an app_version part that is not a number',
      [ok(reply({ app_data_update: { ...reply().app_data_update, app_version: '1.x' } }))],
      '[Error occured]',
      1,
    ],
    ['a liveGamesCount that is not an integer', [ok(reply({ liveGamesCount: '3' }))], '[Error occured]', 1],
  ])('%s gives "%s"', async (_name, steps, message, attempts) => {
    const { client, calls } = scriptedClient(...steps);
    const bloc = new AppDataBloc(client, instantTiming().timing);
    await bloc.add(new FetchAppDatas());
    expect(bloc.state).toMatchObject({ status: 'failure', errorMsg: message, retrying: false });
    // Guards the retry rule: a reply that arrived but cannot be used must not be asked for again.
    expect(calls).toHaveLength(attempts);
  });

  // The reply is read in order: both ranks are stored before the cronjob with id "x" throws. The
  // setting rows are stored only after the whole reply was read, so `appDatas` is still missing.
  it('keeps the stored lists when a later part of the reply cannot be read', async () => {
    const { client } = scriptedClient(ok(reply({ cronjob: [{ id: 'x' }] })));
    const bloc = new AppDataBloc(client, instantTiming().timing);
    await bloc.add(new FetchAppDatas());
    expect(bloc.state.errorMsg).toBe('[Error code: Technical difficulties]');
    expect(JSON.parse(store.get('ranks') ?? '[]')).toHaveLength(2);
    expect(store.has('appDatas')).toBe(false);
  });
});

describe('AppDataBloc retry', () => {
  it('shows "Retrying..." with the retrying mark, then the data', async () => {
    // One answer for the first event and two for the retry: the dropped connection is repeated
    // inside the request.
    const { client, calls } = scriptedClient(statusReply(502), new ConnectionError('reset'), ok(reply()));
    const bloc = new AppDataBloc(client, instantTiming().timing);
    const states = recordStates(bloc);

    await bloc.add(new FetchAppDatas());
    await pastThrottle();
    await bloc.add(new FetchAppDatas(true));

    // The connection failure in the middle of the retry leaves no state of its own; only a
    // time-out makes the bloc emit between attempts.
    expect(states.map((s) => [s.status, s.errorMsg, s.retrying])).toEqual([
      ['failure', '[Error code: 502]', false],
      ['failure', 'Retrying...', true],
      ['success', '', false],
    ]);
    expect(calls).toHaveLength(3);
  });

  it('says the link is slow while a longer attempt follows one that ran out of time', async () => {
    const { client, calls } = scriptedClient('hang', ok(reply()));
    const bloc = new AppDataBloc(client, instantTiming().timing);
    const states = recordStates(bloc);
    await bloc.add(new FetchAppDatas());
    // The slow text changes `errorMsg` alone, so the status is still "initial" while the second
    // attempt runs, and success must clear the text again.
    expect(states.map((s) => [s.status, s.errorMsg])).toEqual([
      ['initial', SLOW_CONNECTION],
      ['success', ''],
    ]);
    expect(calls).toHaveLength(2);
  });

  it('drops a second fetch while the first one runs', async () => {
    const first = held();
    const { client, calls } = scriptedClient(first);
    const bloc = new AppDataBloc(client);
    const fetching = bloc.add(new FetchAppDatas());
    // Continues only once the request is under way, so the second event surely meets a running
    // handler.
    await first.asked;
    // With the throttle time over, only the rule that drops events during a running handler can
    // stop the second fetch.
    await pastThrottle();
    await bloc.add(new FetchAppDatas(true));
    first.answer(ok(reply()));
    await fetching;
    expect(calls).toHaveLength(1);
    // A retry that got through would have emitted "Retrying..." and made a second call; the
    // dropped one leaves no trace.
    expect(bloc.state).toMatchObject({ status: 'success', retrying: false, errorMsg: '' });
  });

  it('leaves a loaded state alone when a retry arrives after success', async () => {
    const { client } = scriptedClient(ok(reply()));
    const bloc = new AppDataBloc(client, instantTiming().timing);
    await bloc.add(new FetchAppDatas());
    const loaded = bloc.state;
    await pastThrottle();
    await bloc.add(new FetchAppDatas(true));
    // `toBe` compares identity: the handler returns before it emits the retry mark, so not even an
    // equal copy replaces the loaded state.
    expect(bloc.state).toBe(loaded);
  });
});

describe('AppDataBloc storage', () => {
  // Runs one fetch against the preferences as they stand, so the caller fills `store` first.
  async function fetchWith(body: unknown) {
    const { client, calls } = scriptedClient(ok(body));
    const bloc = new AppDataBloc(client, instantTiming().timing);
    await bloc.add(new FetchAppDatas());
    return { bloc, calls };
  }

  // The stored texts are compared unparsed, so even a rewrite with the same content would be
  // noticed.
  it('leaves the stored languages and brackets when the reply brings empty lists', async () => {
    const languages = '[{"id":2,"lang_tag":"russian","language":"Russian","language_code":"ru"}]';
    store = memoryPreferences({ languages, ranks: '[{"id":9}]' });
    const { bloc } = await fetchWith(reply({ language: [], rank: [] }));
    expect(bloc.state.status).toBe('success');
    expect(store.get('languages')).toBe(languages);
    expect(store.get('ranks')).toBe('[{"id":9}]');
  });

  // The stored row for "english" has id 6 here, which must win over the fallback id 1.
  it('asks with the language id of the stored list', async () => {
    store = memoryPreferences({
      languages: JSON.stringify([{ id: 6, lang_tag: 'english', language: 'E', language_code: 'en' }]),
    });
    const { calls } = await fetchWith(reply());
    expect(calls).toEqual(['/api/appdata?version=android&lang_id=6']);
  });

  // Only the presence of these keys is checked, so an empty list is enough as content.
  const cached = {
    savedHeroes: '[]',
    savedBasicsItem: '[]',
    savedUpgradesItem: '[]',
    savedNeutralsItem: '[]',
  };

  // The stored version is compared with the "version" row of the reply, 7.38 by default. 7.37
  // differs and drops the lists; a missing stored version also differs from 7.38; with `app_data`
  // empty both sides are absent and count as equal.
  it.each([
    ['a changed version drops the cached lists', { version: '7.37' }, reply(), false],
    ['the same version keeps them', { version: '7.38' }, reply(), true],
    ['a version row without a stored version drops them', {}, reply(), false],
    ['no version on either side keeps them', {}, reply({ app_data: [] }), true],
  ])('%s', async (_name, stored, body, kept) => {
    store = memoryPreferences({ ...cached, ...stored });
    await fetchWith(body);
    for (const key of Object.keys(cached)) expect(store.has(key)).toBe(kept);
    // The fetch compares the stored version but does not write it: 7.37 is still there after the
    // lists were dropped.
    expect(store.get('version')).toBe((stored as { version?: string }).version);
  });

  // The last two columns are the expected flag and whether the key is still stored. Damaged text
  // counts as no bracket and its key goes, yet the fetch as a whole succeeds.
  it.each([
    ['a readable bracket', JSON.stringify(rank(2)), true, true],
    ['a damaged bracket, which is removed', '{"id":', false, false],
    ['no bracket', undefined, false, false],
  ])('with %s haveSelectedRank is %s', async (_name, selected, have, stays) => {
    store = memoryPreferences(selected === undefined ? {} : { selectedRank: selected });
    const { bloc } = await fetchWith(reply());
    expect(bloc.state).toMatchObject({ status: 'success', haveSelectedRank: have });
    expect(store.has('selectedRank')).toBe(stays);
  });

  // The reply always brings popup-1.png. A stored popup-1.png means it was offered before, so the
  // state gets none; popup-0.png or unreadable text does not match, so the banner is offered.
  it.each([
    ['the picture offered before', JSON.stringify({ image: 'popup-1.png' }), undefined],
    ['a new picture', JSON.stringify({ image: 'popup-0.png' }), 'popup-1.png'],
    ['an unreadable stored pop-up', '{', 'popup-1.png'],
  ])('offers the pop-up banner only once: %s', async (_name, stored, offered) => {
    store = memoryPreferences({ bannerPopUp: stored });
    const { bloc } = await fetchWith(reply());
    expect(bloc.state.bannerPopUp?.image).toBe(offered);
    // Holds for all three rows: either the picture was stored already or the new one has replaced
    // the old entry.
    expect(JSON.parse(store.get('bannerPopUp') ?? '{}').image).toBe('popup-1.png');
  });

  // Parts are compared as numbers: 1.10.0 is above 1.9.9 because 10 > 9, and 2.0 is below 10.0,
  // where comparing text would give the opposite in both cases. 1.2 is not above 1.2.0, and a
  // reply without a version shows no notice.
  it.each([
    ['1.10.0', '1.9.9', true],
    ['1.2', '1.2.0', false],
    ['2.0', '10.0', false],
    [undefined, '1.0.0', false],
  ])('app_version %s against installed %s shows the notice: %s', async (appVersion, installed, show) => {
    // Replaces the platform of `beforeEach`, passing the same analytics object along.
    setPlatformForTests({ analytics, appVersion: { getVersion: async () => installed } });
    const { bloc } = await fetchWith(
      reply({ app_data_update: { ...reply().app_data_update, app_version: appVersion } }),
    );
    expect(bloc.state).toMatchObject({ status: 'success', updateShow: show });
  });
});

describe('AppDataBloc house ads and location', () => {
  it('switches the house ads with the language, falling back to English only for Chinese', async () => {
    const { client } = scriptedClient(ok(reply()));
    const bloc = new AppDataBloc(client, instantTiming().timing);
    await bloc.add(new FetchAppDatas());
    // Ad 4 has type "Small" and is left out: the placement has to match "SMALL" in exact case.
    expect(bloc.state.smallNativeAds.map((a) => a.id)).toEqual([2]);

    await bloc.add(new ChangeLanguageAds(4));
    // Language 4 takes the Chinese list, whose single row is ad 11. It has no leaderboard ad, and
    // that placement stays empty instead of borrowing ad 1 from the English list.
    expect(bloc.state.smallNativeAds.map((a) => a.id)).toEqual([11]);
    expect(bloc.state.leaderboardsAds).toEqual([]);

    // Needed because this is the second ChangeLanguageAds; the first followed the fetch directly,
    // as each event type has a throttle of its own.
    await pastThrottle();
    await bloc.add(new ChangeLanguageAds(2));
    expect(bloc.state.leaderboardsAds.map((a) => a.id)).toEqual([1]);
    expect(bloc.state.mediumNativeAds.map((a) => a.id)).toEqual([3]);
  });

  // The missing values are the text "null", not null itself, so the event name keeps all four
  // parts: IP_Data_CN_null_null_null.
  it('reports "null" for every key the location service leaves out', async () => {
    const { client } = scriptedClient(ok({ country_code: 'CN' }));
    const bloc = new AppDataBloc(client);
    await bloc.add(new FetchLocationData());
    expect(bloc.state.locationData).toMatchObject({ countryCode: 'CN', city: 'null', ipv4: 'null' });
    await vi.waitFor(() =>
      expect(analytics.calls).toEqual([{ method: 'logEvent', args: ['IP_Data_CN_null_null_null'] }]),
    );
  });

  // One scripted answer per case: a failed lookup is given up quietly, without a failure text.
  // Identity with the earlier state shows that nothing was emitted.
  it.each<[string, Step]>([
    ['a bad status', statusReply(500, '{}')],
    ['a body that is not JSON', ok('nope')],
    ['a connection failure', new ConnectionError('down')],
  ])('keeps the state and reports nothing after %s', async (_name, step) => {
    const { client } = scriptedClient(step);
    const bloc = new AppDataBloc(client);
    const before = bloc.state;
    await bloc.add(new FetchLocationData());
    expect(bloc.state).toBe(before);
    expect(analytics.calls).toEqual([]);
  });

  // The two handlers overlap: the location is emitted while the app-data request is still open.
  // The success state must build on the state at its own emission, or "DE" would be lost.
  it('keeps the location that arrived while the app data was loading', async () => {
    const appData = held();
    const { client } = scriptedClient(appData, ok({ country_code: 'DE' }));
    const bloc = new AppDataBloc(client);
    const loading = bloc.add(new FetchAppDatas());
    await appData.asked;
    await bloc.add(new FetchLocationData());
    appData.answer(ok(reply()));
    await loading;
    expect(bloc.state).toMatchObject({ status: 'success', locationData: { countryCode: 'DE' } });
  });

  // Same rule at a later moment: the reply has arrived, but the handler is waiting for the
  // installed version when the location comes in.
  it('keeps a location that arrives while the loaded reply is being stored', async () => {
    let release: () => void = () => {};
    const versionAsked = new Promise<void>((asked) => {
      // A promise executor runs at once, so the platform is replaced before the bloc below is
      // created.
      setPlatformForTests({
        analytics,
        appVersion: {
          getVersion: () => {
            asked();
            return new Promise((resolve) => {
              release = () => resolve('1.9.9');
            });
          },
        },
      });
    });
    const { client } = scriptedClient(ok(reply()), ok({ country_code: 'DE' }));
    const bloc = new AppDataBloc(client, instantTiming().timing);
    const loading = bloc.add(new FetchAppDatas());
    // Reaching `getVersion` proves that the reply was read and the handler is now paused between
    // reply and success state.
    await versionAsked;
    await bloc.add(new FetchLocationData());
    release();
    await loading;
    expect(bloc.state).toMatchObject({ status: 'success', locationData: { countryCode: 'DE' } });
  });
});
