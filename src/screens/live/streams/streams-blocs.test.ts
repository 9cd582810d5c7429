/*
 * Drives the language and stream blocs through scripted replies and checks the requests made and
 * the state left behind. The replies are listed in the order the requests are expected, so an
 * extra or missing call shows up in the recorded addresses. The paging tests use a fake clock and
 * step past the throttle between ordinary loads.
 */
import { describe, expect, it } from 'vitest';
import { held, instantTiming, ok, pastThrottle, scriptedClient, withFakeClock } from '#/test';
import { StreamsBloc } from './streams-bloc/streams-bloc';
import { FetchStreams } from './streams-bloc/streams-event';
import { streamLanguageName } from './streams-category-bloc/language-name';
import { StreamsCategoryBloc } from './streams-category-bloc/streams-category-bloc';
import { FetchStreamsCategory } from './streams-category-bloc/streams-category-event';

/**
 * The number is readable in the user name, so a test can tell from the rows which reply they came
 * from.
 */
const stream = (n: number) => ({
  id: n,
  user_id: 1000 + n,
  user_login: `user${n}`,
  user_name: `User ${n}`,
  viewer_count: 10 * n,
  is_mature: 0,
  title: `Stream ${n}`,
  started_at: '2026-12-26 10:00:00',
  language: 'de',
});
/**
 * Leaving the cursor out omits the field from the reply, while null sends it as an explicit null.
 */
const streams = (from: number, count: number, cursor?: string | null) =>
  ok({
    error: 0,
    streams: Array.from({ length: count }, (_, i) => stream(from + i)),
    ...(cursor === undefined ? {} : { cursor }),
  });

describe('the names of the stream languages', () => {
  // An unknown but well-formed code and a malformed one both end in an empty name; the malformed
  // one makes Intl throw, which displayName catches.
  it.each([
    ['all', 'en', 'Everything'],
    ['de', 'en', 'German'],
    ['de', 'de', 'Deutsch'],
    // Only the language part of the interface counts, not its script.
    ['de', 'zh-Hant', '德语'],
    ['ru', 'uk', 'російська'],
    ['qqq', 'en', ''],
    ['not a code', 'en', ''],
  ])('%s in the %s interface is "%s"', (code, interfaceLanguage, name) => {
    expect(streamLanguageName(code, interfaceLanguage, 'Everything')).toBe(name);
  });
});

describe('the stream languages', () => {
  it('names every category before it is read, keeping the backend order', async () => {
    const { client, calls } = scriptedClient(
      ok({
        error: 0,
        categories: [
          { count: 40, language: 'all' },
          { count: 3, language: 'de', languageName: 'from the backend' },
          { count: 1, language: 'qqq' },
        ],
      }),
    );
    const bloc = new StreamsCategoryBloc(client, instantTiming().timing);
    await bloc.add(new FetchStreamsCategory('en', 'All'));
    expect(calls).toEqual(['/api/streams/categories']);
    expect(bloc.state.status).toBe('success');
    // The backend's own name for "de" is replaced by the one computed from the code, and a
    // language without a known name is kept with an empty one.
    expect(bloc.state.twitchStreamsCategory).toEqual([
      { count: 40, language: 'all', languageName: 'All' },
      { count: 3, language: 'de', languageName: 'German' },
      { count: 1, language: 'qqq', languageName: '' },
    ]);
  });

  it.each([
    ['a reply error', ok({ error: 1, error_msg: 'No streams today' }), 'No streams today'],
    ['a status other than 200', { status: 503, body: '' }, '[Error code: 503]'],
    ['a body that is not JSON', ok('{"error":'), '[Error: Bad response format]'],
    [
      'a category without a count',
      ok({ error: 0, categories: [{ language: 'de' }] }),
      '[Error: Technical difficulties]',
    ],
  ])('fails on %s with its text', async (_case, reply, text) => {
    const bloc = new StreamsCategoryBloc(scriptedClient(reply).client, instantTiming().timing);
    // Sent as a retry so that the last check shows a failure also ends the retrying flag.
    await bloc.add(new FetchStreamsCategory('en', 'All', true));
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.errorMsg).toBe(text);
    expect(bloc.state.retrying).toBe(false);
  });
});

describe('the streams of one language', () => {
  withFakeClock();

  // The first page has 20 rows and the second 19, one short of a full page, so the list ends at 39
  // even though the last reply carries a cursor.
  it('pages on with the encoded cursor, and a page of 19 ends the list', async () => {
    const { client, calls } = scriptedClient(streams(1, 20, 'n/1'), streams(21, 19, 'n2'));
    const bloc = new StreamsBloc(client, instantTiming().timing);
    await bloc.add(new FetchStreams('de', true));
    await pastThrottle();
    await bloc.add(new FetchStreams('de', false, bloc.state.cursor));
    await pastThrottle();
    // The list has already ended, so this event must add no third address to the calls.
    await bloc.add(new FetchStreams('de', false, bloc.state.cursor));
    expect(calls).toEqual(['/api/streams/de', '/api/streams/de?cursor=n%2F1']);
    expect(bloc.state.twitchStreams).toHaveLength(39);
    expect(bloc.state.hasReachedMax).toBe(true);
  });

  it('a full page without a cursor ends the list instead of asking for the same page again', async () => {
    const { client, calls } = scriptedClient(streams(1, 20, null));
    const bloc = new StreamsBloc(client, instantTiming().timing);
    await bloc.add(new FetchStreams('all', true));
    await pastThrottle();
    // Carries a cursor on purpose: the ended list, not the lack of a cursor, has to stop the
    // request.
    await bloc.add(new FetchStreams('all', false, 'old'));
    expect(calls).toEqual(['/api/streams/all']);
    expect(bloc.state.hasReachedMax).toBe(true);
  });

  // The reply arrives with an "error" of 1 in its body, so the failure must come from the body and
  // keep its text.
  it('a reply error is a failure with its text, never an empty list', async () => {
    const bloc = new StreamsBloc(
      scriptedClient(ok({ error: 1, error_msg: 'Stream service down' })).client,
      instantTiming().timing,
    );
    await bloc.add(new FetchStreams('de', true));
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.errorMsg).toBe('Stream service down');
  });

  it('a retry after a failed later page starts again from the first page alone', async () => {
    const { client, calls } = scriptedClient(
      streams(1, 20, 'c1'),
      { status: 500, body: '' },
      streams(50, 2, null),
    );
    const bloc = new StreamsBloc(client, instantTiming().timing);
    await bloc.add(new FetchStreams('de', true));
    await pastThrottle();
    await bloc.add(new FetchStreams('de', false, bloc.state.cursor));
    expect(bloc.state.laterPageFailed).toBe(true);
    // Sent without stepping past the throttle first, so a retry must go through at once. Its
    // request has no cursor although the state holds "c1".
    await bloc.add(new FetchStreams('de', true));
    expect(calls).toEqual(['/api/streams/de', '/api/streams/de?cursor=c1', '/api/streams/de']);
    // Rows 1 to 20 are gone: the retried first page replaces the list and is not added to it.
    expect(bloc.state.twitchStreams.map((entry) => entry.userName)).toEqual(['User 50', 'User 51']);
  });

  it('a retry wins over the first load still on its way', async () => {
    const late = held();
    const { client } = scriptedClient(late, streams(70, 1, null));
    const bloc = new StreamsBloc(client, instantTiming().timing);
    const before = bloc.add(new FetchStreams('de', true));
    // Makes sure the first request is out before the retry starts; otherwise the two would not
    // overlap.
    await late.asked;
    await bloc.add(new FetchStreams('de', true));
    // The older reply arrives after the newer one has been shown, and its 20 rows must be dropped.
    late.answer(streams(1, 20, 'c1'));
    await before;
    expect(bloc.state.twitchStreams.map((entry) => entry.userName)).toEqual(['User 70']);
  });
});
