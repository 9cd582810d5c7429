// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fieldsOf, registerReplyReaders } from '#/core/json';
import { ok, scriptedClient } from '#/test';
import { type PagedList, PagedListBloc, pageReplyReader } from './paged-list-bloc';
import { PagedListState } from './paged-list-state';

interface Row {
  readonly id: bigint;
}
const rowFromJson = (json: unknown): Row => ({ id: fieldsOf(json, 'Row').int64('id') });
// The name `rows` is what the tests pass as `readerName`, so the background path finds this reader
// by it. It wraps the same `rowFromJson` as the direct path, so a difference in the final states
// comes from the path and not from the row reader.
registerReplyReaders({ rows: pageReplyReader(rowFromJson) });

class Fetch {
  constructor(readonly cursor?: string) {}
}
class RowsState extends PagedListState<Row, string> {}

/** A list over one fixed reply; `readerName` reads it through the background reader. */
class RowsBloc extends PagedListBloc<Row, string, Fetch, RowsState> {
  constructor(body: string, style: PagedList<Row, string, Fetch>['style'], readerName?: string) {
    super(
      {
        ask: (event) => ({ query: 'all', cursor: event.cursor }),
        url: (query, cursor) => `https://api.example/rows?q=${query}&cursor=${cursor ?? ''}`,
        replyKey: 'rows',
        reader: rowFromJson,
        pageSize: 2,
        style,
        readerName,
      },
      Fetch,
      new RowsState(),
      scriptedClient(ok(body)).client,
    );
  }
}

/**
 * Resolves with the first `success` or `failure` state and skips the `loading` that a fresh start
 * emits first. It subscribes before it adds the event, so no emission is missed. A list that
 * reached neither status would leave the promise pending.
 */
async function settled(bloc: RowsBloc): Promise<RowsState> {
  const done = new Promise<RowsState>((resolve) =>
    bloc.subscribe((state) => {
      if (state.status === 'success' || state.status === 'failure') resolve(state);
    }),
  );
  bloc.add(new Fetch());
  return done;
}

const styles = [
  ['plain', { kind: 'plain', name: 'rows' }],
  ['retried', { kind: 'retried' }],
] as const;

/**
 * With two rows to a page, the first reply leaves the list open, while the second ends it with one
 * row and no cursor. The damaged error replies matter most in the plain style: there the damage is
 * raised as an error and "Busy" never reaches `errorMsg`.
 */
const replies = [
  ['a page with a cursor', '{"error": 0, "cursor": "c2", "rows": [{"id": 9007199254740993}, {"id": 2}]}'],
  ['a last page', '{"error": 0, "rows": [{"id": 1}]}'],
  ['an error reply', '{"error": 3, "error_msg": "Busy", "rows": []}'],
  ['an error reply with a damaged list', '{"error": 3, "error_msg": "Busy", "rows": "none"}'],
  ['an error reply with a damaged cursor', '{"error": 3, "error_msg": "Busy", "cursor": 5}'],
  ['a row of the wrong shape', '{"error": 0, "rows": [{"id": "1"}]}'],
  ['text that is not JSON', '{"error": 0, "rows": ['],
];

describe.each(styles)('a %s paged list read in the background', (_name, style) => {
  it.each(replies)('judges %s as it does on this thread', async (_case, body) => {
    const here = await settled(new RowsBloc(body, style));
    const background = await settled(new RowsBloc(body, style, 'rows'));
    expect(background).toStrictEqual(here);
  });

  it('keeps 64-bit ids', async () => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so
    // the id has to stay a bigint all the way through.
    const state = await settled(new RowsBloc(replies[0][1], style, 'rows'));
    expect(state.records.map((row) => row.id)).toStrictEqual([9007199254740993n, 2n]);
    expect(state.cursor).toBe('c2');
  });
});
