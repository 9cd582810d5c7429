/*
 * Runs the reporter of article actions against a hand-made HTTP client and checks both what is
 * sent and which state is left behind. The client notes each POST before answering, so a test can
 * look at the request even when the answer is a rejection.
 */
import { describe, expect, it } from 'vitest';
import type { HttpClient } from '#/core/request';
import { ConnectionError } from '#/core/request';
import { ContentActionsCubit } from './contents-action-cubit';
import { ContentActionsError, ContentActionsSuccess } from './contents-action-state';

// The article actions: one JSON POST each, its outcome kept in the state, never thrown.

interface Sent {
  readonly url: string;
  readonly body: string;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * Returns a function, because the cubit takes a client factory and calls it for each report. A GET
 * rejects, so an unexpected one would surface as a failure.
 */
function client(answer: () => Promise<{ status: number; body: string }>, sent: Sent[]): () => HttpClient {
  return () => ({
    get: () => Promise.reject(new Error('no GET here')),
    post: (url, body, headers) => {
      sent.push({ url, body, headers });
      return answer();
    },
  });
}

describe('ContentActionsCubit', () => {
  it('posts the action type and the article id as a JSON number', async () => {
    const sent: Sent[] = [];
    const cubit = new ContentActionsCubit(client(async () => ({ status: 200, body: '{}' }), sent));
    await cubit.incrementAction('like', 7);
    expect(sent).toEqual([
      {
        url: '/api/contents/actions',
        body: '{"type":"like","id":7}',
        headers: { 'Content-Type': 'application/json' },
      },
    ]);
    expect(cubit.state).toEqual(new ContentActionsSuccess('like'));
  });

  // Only 200 counts as accepted, so even 201 is an error here, and the reply's body ends up
  // unparsed in the message. A rejected request takes the other path, with its own prefix.
  it.each([
    [
      'a status other than 200',
      async () => ({ status: 201, body: '{"error":1,"error_msg":"Busy"}' }),
      'Failed to increment action: {"error":1,"error_msg":"Busy"}',
    ],
    ['no connection', () => Promise.reject(new ConnectionError('offline')), 'An error occurred: offline'],
  ])('records %s as an error without throwing', async (_, answer, text) => {
    const cubit = new ContentActionsCubit(client(answer, []));
    // Callers do not wait for or catch this promise, so a rejection would go unhandled.
    await expect(cubit.incrementAction('view', 3)).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(ContentActionsError);
    expect((cubit.state as ContentActionsError).message).toBe(text);
  });

  it('sends every report, also two quick views of one article', async () => {
    const sent: Sent[] = [];
    const cubit = new ContentActionsCubit(client(async () => ({ status: 200, body: '' }), sent));
    // Both are started before either has an answer, which shows that reports are neither merged
    // nor held back.
    await Promise.all([cubit.incrementAction('view', 3), cubit.incrementAction('view', 3)]);
    expect(sent).toHaveLength(2);
  });
});
