/*
 * Checks the way from a notification to the page it opens: the lookup of the target, the routing
 * of a message, the message stored for later and the messages opened while listening. Requests are
 * answered by scripted clients and pages are collected by a recording router, so the tests compare
 * request paths and page targets without a network or a screen. The log is captured anew around
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog, type LogCapture } from '#/core/log';
import { notificationObjFromJson } from '#/model/notification';
import { createLocalPush } from '#/platform/push-port';
import { memoryPreferences, ok, scriptedClient, statusReply } from '#/test';
import { hasPageAt } from '#/ui/navigation/page-availability';
import { fetchNotificationsData } from './fetch-notifications-data';
import type { PageTarget } from './notification-targets';
import {
  handleNotificationRedirection,
  listenToOpenedNotifications,
  type NotificationRouter,
  routeNotification,
} from './route-notification';

const team = '{"team_id":42,"name":"Ember Owls","rating":1510.5}';
/**
 * Has a `leagueName`, the field by which `targetForRecord` tells a live match from a finished one.
 */
const liveMatch =
  '{"isParsed":1,"match_id":1,"leagueid":15,"leagueName":"Emberfall Open","leaguePriority":1,"radiantTeamId":1,"direTeamId":2,"radiantScore":0,"direScore":0,"radiantSeriesWin":0,"direSeriesWin":0,"radiantNetworthLead":0,"direNetworthLead":0,"gameTime":0,"seriesType":3,"streamDelayS":0,"spectators":0,"createdDate":1}';
/**
 * Has no `leagueName`, so it is tagged as a finished match even when the notification's type is
 * 'liveMatch'.
 */
const finished =
  '{"match_id":8100000000777,"radiant_team_id":1,"dire_team_id":2,"radiant_win":0,"radiant_score":30,"dire_score":12,"start_time":1700000000,"duration":2100}';

let logged: LogCapture;
beforeEach(() => {
  logged = captureLog();
});
// Released after every test, so that the next one starts with its own capture and reads none of
// these lines.
afterEach(() => {
  logged.release();
  vi.restoreAllMocks();
});

describe('fetchNotificationsData', () => {
  it('asks /notifications/<type>/<id> and reads the target for its type', async () => {
    const { client: http, calls } = scriptedClient(ok(`{"error":0,"data":${team}}`));
    const target = await fetchNotificationsData('team', 42n, http);
    expect(calls).toEqual(['/api/notifications/team/42']);
    expect(target).toMatchObject({ kind: 'team', record: { teamId: 42, name: 'Ember Owls' } });
  });

  // The middle row is the special case: the type asked for is 'liveMatch', but the data is that of
  // a finished match and the target follows the data.
  it.each([
    ['liveMatch', liveMatch, 'liveMatch'],
    ['liveMatch', finished, 'match'],
    ['match', finished, 'match'],
  ] as const)('reads %s data as a %s target', async (type, data, kind) => {
    const { client: http } = scriptedClient(ok(`{"error":0,"data":${data}}`));
    expect((await fetchNotificationsData(type, 1n, http))?.kind).toBe(kind);
  });

  // The rows leave the lookup at different points. The 500 reply carries `error` 0, so only the
  // status can reject it; a missing `error` is not 0 and is rejected like 3; `[1]` raises the
  // TypeError that the lookup itself catches. Absent data passes that object check and still has
  // to end in nothing.
  it.each([
    ['a status other than 200', statusReply(500, '{"error":0,"data":{}}')],
    ['an error other than 0', ok(`{"error":3,"data":${team}}`)],
    ['no error at all', ok(`{"data":${team}}`)],
    ['a body that is not JSON', ok('<html>')],
    ['data that is not an object', ok('{"error":0,"data":[1]}')],
    ['data that cannot be read', ok('{"error":0,"data":{"team_id":"x"}}')],
    ['no data', ok('{"error":0}')],
    ['no connection', new Error('offline')],
  ])('gives nothing for %s', async (_, answer) => {
    expect(await fetchNotificationsData('team', 42n, scriptedClient(answer).client)).toBeUndefined();
  });

  // Both give nothing, but at opposite ends: the basic type is dropped only after the reply has
  // been read, while a missing id returns before a URL is built. The recorded calls tell the two
  // apart.
  it('gives nothing for the basic type after asking, and asks nothing without an id', async () => {
    const basic = scriptedClient(ok('{"error":0,"data":{"x":1}}'));
    expect(await fetchNotificationsData('basic', 7n, basic.client)).toBeUndefined();
    expect(basic.calls).toEqual(['/api/notifications/basic/7']);
    const none = scriptedClient(ok('{}'));
    expect(await fetchNotificationsData('team', undefined, none.client)).toBeUndefined();
    expect(none.calls).toEqual([]);
  });
});

/**
 * `isMounted` gives the same answer for the whole test, so passing false stands for a main screen
 * that has gone.
 */
function recordingRouter(mounted = true) {
  const opened: PageTarget[] = [];
  const router: NotificationRouter = { open: (page) => opened.push(page), isMounted: () => mounted };
  return { router, opened };
}

/**
 * All values are text, the id and the time included. `fields` is spread last, so a test can add to
 * these defaults or replace them.
 */
const pushData = (fields: Record<string, string>) => ({
  id: '9',
  title: 'Finals tonight',
  description: 'Ember Owls play',
  datetime: '1700000000',
  ...fields,
});

describe('routeNotification', () => {
  it('opens the target page of a team message', async () => {
    const { router, opened } = recordingRouter();
    const { client: http } = scriptedClient(ok(`{"error":0,"data":${team}}`));
    const notification = notificationObjFromJson(pushData({ type: 'team', type_id: '42' }));
    await routeNotification(notification, router, (type, id) => fetchNotificationsData(type, id, http));
    // `objectContaining` is enough here, since the record read from the JSON has more fields than
    // the id.
    expect(opened).toEqual([{ path: '/teams/42', state: { team: expect.objectContaining({ teamId: 42 }) } }]);
  });

  it('opens the notification page without a request when the id is empty', async () => {
    const { router, opened } = recordingRouter();
    // Wraps the real lookup only to count its calls; no client is passed in because it must not be
    // reached.
    const lookup = vi.fn(fetchNotificationsData);
    await routeNotification(notificationObjFromJson(pushData({ type: 'team', type_id: '' })), router, lookup);
    expect(lookup).not.toHaveBeenCalled();
    expect(opened).toEqual([{ path: '/notifications/9', state: { notification: expect.any(Object) } }]);
  });

  it('opens nothing when the main screen is gone by the time the lookup answers', async () => {
    const { router, opened } = recordingRouter(false);
    const { client: http } = scriptedClient(ok(`{"error":0,"data":${team}}`));
    const notification = notificationObjFromJson(pushData({ type: 'team', type_id: '42' }));
    await routeNotification(notification, router, (type, id) => fetchNotificationsData(type, id, http));
    expect(opened).toEqual([]);
  });
});

describe('handleNotificationRedirection', () => {
  // Only the first row can open a page: the second is cut-off JSON, and the third is valid JSON
  // without the id, title and other fields.
  it.each([
    ['a routable message', JSON.stringify(pushData({ type: 'team', type_id: '42' })), 1],
    ['a message that cannot be read', '{"type":"team"', 0],
    ['a message without required fields', '{"type":"team","type_id":"42"}', 0],
  ])('routes %s at most once and removes it', async (_, stored, pages) => {
    // The store is not handed to the handler, which has to find it through the preferences set up
    // here.
    const store = memoryPreferences({ backgroundNotification: stored });
    const { router, opened } = recordingRouter();
    const { client: http } = scriptedClient(ok(`{"error":0,"data":${team}}`));
    const lookup = (type: Parameters<typeof fetchNotificationsData>[0], id?: bigint) =>
      fetchNotificationsData(type, id, http);
    await handleNotificationRedirection(router, lookup);
    // The second run must find nothing: with the routable message the count stays at 1 rather than
    // reaching 2.
    await handleNotificationRedirection(router, lookup);
    expect(opened).toHaveLength(pages);
    expect(store.has('backgroundNotification')).toBe(false);
  });

  // A failed lookup uses the message up, so a later run does not try it again. No page opens
  // either, unlike a message with an empty id, which opens the notification's own page.
  it('removes the message when the lookup fails', async () => {
    const store = memoryPreferences({
      backgroundNotification: JSON.stringify(pushData({ type: 'team', type_id: '1' })),
    });
    const { router, opened } = recordingRouter();
    const { client: http } = scriptedClient(new Error('offline'));
    await handleNotificationRedirection(router, (type, id) => fetchNotificationsData(type, id, http));
    expect(opened).toEqual([]);
    expect(store.has('backgroundNotification')).toBe(false);
  });
});

describe('opened notifications', () => {
  it('routes each opened message and skips one without data', async () => {
    const push = createLocalPush();
    const { router, opened } = recordingRouter();
    // The lookup finds nothing, yet a page is still expected: the second message has an empty
    // `type_id` and so opens its own page.
    const stop = listenToOpenedNotifications(push, router, async () => undefined);
    push.open({ data: {} });
    push.open({ data: pushData({ type: 'content', type_id: '' }), notification: { title: 'New article' } });
    // Routing is asynchronous, so the page is waited for. A count of 1 after two messages shows
    // that the one without data opened nothing.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    stop();
    push.open({ data: pushData({ type: 'content', type_id: '' }) });
    // Gives pending promises a turn, so that a page wrongly opened after `stop` would be counted
    // by the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toHaveLength(1);
    expect(logged.lines()).toContain('FCM: Notification data is empty or null.');
  });
});

describe('hasPageAt', () => {
  // The '*' route would match every path, so `/players/3` shows that it is left out of the answer.
  it('counts registered pages and not the catch-all', () => {
    const routes = [{ path: '/teams/:id' }, { path: '*' }];
    expect(hasPageAt('/teams/42', routes)).toBe(true);
    expect(hasPageAt('/players/3', routes)).toBe(false);
  });
});
