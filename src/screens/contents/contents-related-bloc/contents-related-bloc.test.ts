/*
 * Drives ContentRelatedBloc with scripted replies instead of a network and checks the state it
 * ends in. Each test builds its rows, adds one event, waits for it, then reads the state. Together
 * they pin down which translation becomes the body, when the end flag is set, and that one
 * unreadable article fails the whole reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferences, ok, scriptedClient } from '#/test';
import { ContentRelatedBloc } from './contents-related-bloc';
import { FetchElasticContentRelateds } from './contents-related-event';

// Fixes the interface language at id 3, so the bodies expected below depend on translation 3 and
// the fallback 1 alone.
vi.mock('#/state/language/language-lookup', () => ({ returnLanguageId: async () => 3 }));

// The related articles: one request by id, bodies in the interface language, titles as sent.

const article = (id: number, langIds: number[]) => ({
  id,
  slug: `a-${id}`,
  title: `Title ${id}`,
  content: 'sent body',
  viewCount: 1,
  likeCount: 0,
  shareCount: 0,
  languages: langIds.map((langId) => ({ lang_id: langId, content: `body ${langId}` })),
});

describe('ContentRelatedBloc', () => {
  beforeEach(() => memoryPreferences());

  it('takes the body of the interface language, else of language 1, else none; the title stays', async () => {
    // Article 1 has translation 3 and takes it; article 2 lacks 3 and falls back to 1; article 3
    // has just 2, so its body is empty rather than the "sent body" of the reply.
    const rows = [article(1, [1, 3]), article(2, [1, 2]), article(3, [2])];
    const { client, calls } = scriptedClient(ok({ error: 0, contents: rows, cursor: null }));
    const bloc = new ContentRelatedBloc(client);
    await bloc.add(new FetchElasticContentRelateds(41));
    expect(calls).toEqual(['/api/v2/contents/elasticSearch/related/41']);
    expect(bloc.state.contents.map((entry) => [entry.title, entry.content])).toEqual([
      ['Title 1', 'body 3'],
      ['Title 2', 'body 1'],
      ['Title 3', ''],
    ]);
    expect(bloc.state.hasReachedMax).toBe(true);
  });

  // A full page is 20 articles: 20 leaves the end open, 19 falls one short and closes it.
  it.each([
    [20, false],
    [19, true],
  ])('with %i articles sets the end flag to %s and lists them all', async (count, end) => {
    const rows = Array.from({ length: count }, (_, i) => article(i + 1, [1]));
    const bloc = new ContentRelatedBloc(scriptedClient(ok({ error: 0, contents: rows })).client);
    await bloc.add(new FetchElasticContentRelateds(1));
    expect([bloc.state.contents.length, bloc.state.hasReachedMax]).toEqual([count, end]);
  });

  it('fails the whole list for one article without translations', async () => {
    // The field is taken out altogether; an empty `languages` list would be a different case.
    const { languages: _, ...bare } = article(2, []);
    const bloc = new ContentRelatedBloc(
      scriptedClient(ok({ error: 0, contents: [article(1, [1]), bare] })).client,
    );
    await bloc.add(new FetchElasticContentRelateds(1));
    expect([bloc.state.status, bloc.state.errorMsg, bloc.state.contents]).toEqual([
      'failure',
      'Unable to fetch contents',
      [],
    ]);
  });
});
