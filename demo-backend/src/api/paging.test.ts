// @vitest-environment node
import { createDemoApp } from '../server';
import { BUILD_PAGE_SIZE, decodeCursor, encodeCursor, PAGE_SIZE, pageOf } from './paging';

// The pure paging function is checked here without a server. The endpoints that build on it are
// checked in the second block.
describe('pageOf', () => {
  // Each record equals its own index, so the contents of a page show directly which offset it was
  // cut from.
  const list = Array.from({ length: 45 }, (_, index) => index);

  it('walks a list in pages, the last one shorter and without a cursor', () => {
    const first = pageOf(list, undefined, 20)!;
    const second = pageOf(list, first.cursor!, 20)!;
    const third = pageOf(list, second.cursor!, 20)!;
    expect([first.records.length, second.records.length, third.records.length]).toEqual([20, 20, 5]);
    expect(third.records).toEqual([40, 41, 42, 43, 44]);
    expect(third.cursor).toBeNull();
  });

  // With 40 records, the second page is slice(20, 40): 20 records, equal to the size, so a cursor
  // for offset 40 is sent without checking that anything is left. slice(40, 60) is then empty and
  // ends the walk with null.
  it('sends a cursor with a full last page, whose next page is empty', () => {
    const exact = list.slice(0, 40);
    const second = pageOf(exact, pageOf(exact, undefined, 20)!.cursor!, 20)!;
    expect(second.records).toHaveLength(20);
    expect(pageOf(exact, second.cursor!, 20)).toEqual({ records: [], cursor: null });
  });

  // Each cursor fails at a different point: the first does not decode to the prefix, the second is
  // cut down to "page" without its colon, and the third has the prefix but a minus sign where only
  // digits are accepted.
  it.each(['nonsense', encodeCursor(3).slice(0, -2), Buffer.from('page:-1').toString('base64url')])(
    'refuses the cursor %s',
    (cursor) => {
      expect(pageOf(list, cursor, 20)).toBeUndefined();
    },
  );

  it('keeps cursors opaque but reversible', () => {
    expect(encodeCursor(40)).not.toContain('40');
    expect(decodeCursor(encodeCursor(40))).toBe(40);
  });
});

describe('paged endpoints', () => {
  const app = createDemoApp({ env: {}, now: 1_750_000_000 });

  // Builds arrive under `heroes` and pro stats under `results`. A failure reply has neither, so
  // `records` is then undefined and only `error` is meaningful.
  async function page(path: string): Promise<{ error: number; records: unknown[]; cursor: string | null }> {
    const reply = JSON.parse(await (await app.request(path)).text());
    return { error: reply.error, records: reply.heroes ?? reply.results, cursor: reply.cursor };
  }

  /** Follows the cursors the way the app does, until a page brings fewer than `size` records. */
  async function walk(first: string, next: (cursor: string) => string, size: number) {
    const pages = [await page(first)];
    // The size of the page ends the walk, not a null cursor. A list of exactly 15 builds therefore
    // counts as two pages, the second one empty.
    while (pages[pages.length - 1].records.length >= size) {
      const cursor = pages[pages.length - 1].cursor;
      expect(cursor, 'a full page carries a cursor').toEqual(expect.any(String));
      pages.push(await page(next(cursor!)));
    }
    return pages;
  }

  it.each([1, 2, 3, 17, 18, 60])(
    'pages the builds of hero %i by 15 and ends on a shorter page',
    async (heroId) => {
      const pages = await walk(
        `/api/builds/heroes?hero_id=${heroId}`,
        (cursor) => `/api/builds/heroes?hero_id=${heroId}&cursor=${encodeURIComponent(cursor)}`,
        BUILD_PAGE_SIZE,
      );
      const ids = pages.flatMap((p) => p.records.map((build) => (build as { match_id: number }).match_id));
      expect(pages.every((p) => p.error === 0)).toBe(true);
      // Pages that overlapped would repeat a match_id, so the set would be smaller than the list.
      expect(new Set(ids).size).toBe(ids.length);
      expect(pages[pages.length - 1].records.length).toBeLessThan(BUILD_PAGE_SIZE);
    },
  );

  it('has heroes whose lists run over several pages and heroes whose lists fit on one', async () => {
    const pageCounts = (path: string, size: number) =>
      Promise.all(
        Array.from({ length: 20 }, async (_, index) => {
          const first = path.replace('{id}', String(index + 1));
          const joiner = first.includes('?') ? '&' : '?';
          const pages = await walk(
            first,
            (cursor) => `${first}${joiner}cursor=${encodeURIComponent(cursor)}`,
            size,
          );
          return pages.length;
        }),
      );
    for (const counts of [
      await pageCounts('/api/heroes/pro_stats/{id}', PAGE_SIZE),
      await pageCounts('/api/builds/heroes?hero_id={id}', BUILD_PAGE_SIZE),
    ]) {
      // Both kinds of list must occur among heroes 1 to 20, or the app's paging would be exercised
      // on one side only.
      expect(Math.max(...counts)).toBeGreaterThan(1);
      expect(Math.min(...counts)).toBe(1);
    }
  });

  it('answers an unknown cursor with an error envelope', async () => {
    const reply = await page('/api/heroes/pro_stats/3?cursor=bogus');
    expect(reply.error).toBe(1);
  });
});
