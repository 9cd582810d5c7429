// @vitest-environment node
import { parse } from 'lossless-json';
import { createDemoApp } from '../server';

/**
 * The switches must be turned on in the environment for the _error and _status requests below.
 */
const app = createDemoApp({ env: { DEMO_SWITCHES: '1' }, now: 1_750_000_000 });

type Reply = Record<string, unknown> & { cursor?: string | null };
async function get(path: string): Promise<Reply> {
  // This parser keeps numbers as objects with their original text, so the tests convert them with
  // String or Number before comparing.
  return parse(await (await app.request(`/api${path}`)).text()) as Reply;
}
const notices = (reply: Reply) => reply.notifications as Array<Record<string, unknown>>;

describe('notification endpoints', () => {
  it('pages the list by 20 with the total, and ends with a null cursor', async () => {
    const first = await get('/notifications?language=english');
    expect(String(first.total)).toBe('30');
    expect(notices(first)).toHaveLength(20);
    const second = await get(`/notifications?language=english&cursor=${first.cursor}`);
    // 30 notifications leave 10 for the second page, and a page that is not full ends the list.
    expect(notices(second)).toHaveLength(10);
    expect(second.cursor).toBeNull();
    const all = [...notices(first), ...notices(second)].map((notice) => String(notice.id));
    // No notification may appear on both pages.
    expect(new Set(all).size).toBe(30);
    const times = [...notices(first), ...notices(second)].map((notice) => Number(notice.datetime));
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('writes the list in the asked language and refuses a cursor that is not its own', async () => {
    expect(notices(await get('/notifications?language=german'))[0].description).toBe(
      'Tippen, um mehr zu lesen.',
    );
    // The word "null" is what a client would send by writing an empty cursor into the address; it
    // is refused like any other unknown cursor.
    expect(String((await get('/notifications?cursor=null')).error)).toBe('1');
  });

  it('answers with the failure switches', async () => {
    // _error sets the error field of the reply, _status the HTTP status.
    expect(String((await get('/notifications?_error=3')).error)).toBe('3');
    expect((await app.request('/api/notifications?_status=503')).status).toBe(503);
  });

  it('gives the object a notification names', async () => {
    // Needs a team notification on the first page; without one, reading its type_id throws.
    const [team] = notices(await get('/notifications')).filter((notice) => notice.type === 'team');
    const reply = await get(`/notifications/team/${team.type_id}`);
    expect(String(reply.error)).toBe('0');
    // anything() accepts every value except null and undefined, so the team must carry an id.
    expect(reply.data).toMatchObject({ team_id: expect.anything() });
  });
});
