// @vitest-environment node
import { parse } from 'lossless-json';
import { createDemoApp } from '../server';
import { CONTENT, checkShape } from '../testing/shapes';
import { UNSAFE_ARTICLE_ID } from './content-routes';

/**
 * The fixed clock keeps time-based data the same on every run. All the tests below share this app.
 */
const app = createDemoApp({ env: {}, now: 1_750_000_000 });

type Reply = Record<string, unknown> & { error: unknown; cursor?: string | null };
/**
 * lossless-json returns numbers as objects that keep their digits, not as plain numbers. That is
 * why the tests turn a value into text and then into a number before they compare it with a
 * literal.
 */
async function get(path: string): Promise<Reply> {
  return parse(await (await app.request(`/api${path}`)).text()) as Reply;
}
const error = (reply: Reply) => Number(String(reply.error));
type Article = {
  id: unknown;
  slug: string;
  title: string;
  content: string;
  viewCount: unknown;
  languages?: { lang_id: unknown; title: string }[];
};
/**
 * The shape check covers the article's own fields; the languages list is checked on its own.
 */
const withoutLanguages = ({ languages: _, ...rest }: Article) => rest;
const rows = (reply: Reply) => reply.contents as Article[];

describe('contents endpoints', () => {
  it('pages the ranked list with every article in ten languages, the trending list by views', async () => {
    const first = await get('/v2/contents/elasticSearch?type=order');
    expect(rows(first)).toHaveLength(20);
    // Gathers the problems of all twenty articles, each marked with its index, so one failure
    // shows every bad row.
    expect(
      rows(first).flatMap((article, index) => checkShape(CONTENT, withoutLanguages(article), `[${index}]`)),
    ).toEqual([]);
    expect(rows(first)[0].languages?.map((entry) => Number(String(entry.lang_id)))).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
    const second = await get(`/v2/contents/elasticSearch?type=order&cursor=${first.cursor}`);
    expect(rows(second)[0].id).not.toEqual(rows(first)[0].id);
    const views = rows(await get('/v2/contents/elasticSearch?type=trending')).map((a) =>
      Number(String(a.viewCount)),
    );
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(views).toEqual([...views].sort((a, b) => b - a));
    // A cursor that cannot be read is refused rather than treated as the first page.
    expect(error(await get('/v2/contents/elasticSearch?type=order&cursor=bogus'))).toBe(1);
  });

  it('gives one article by slug in the asked language, and refuses an unknown slug', async () => {
    const [article] = rows(await get('/v2/contents/elasticSearch?type=order'));
    const german = await get(`/contents/individual/${article.slug}?language=german`);
    expect(error(german)).toBe(0);
    // The title is the German label, a colon and the article's own title.
    expect((german.contents as Article).title).toMatch(/^Nachrichten: /);
    expect(error(await get('/contents/individual/no-such-article?language=english'))).toBe(1);
  });

  it('carries one article with unsafe markup for the sanitiser to remove', async () => {
    // Joins the first two pages, up to 40 articles, since the article may fall on either one.
    const all = [
      ...rows(await get('/v2/contents/elasticSearch?type=order')),
      ...rows(
        await get(
          '/v2/contents/elasticSearch?type=order&cursor=' +
            (await get('/v2/contents/elasticSearch?type=order')).cursor,
        ),
      ),
    ];
    const unsafe = all.find((article) => Number(String(article.id)) === UNSAFE_ARTICLE_ID);
    expect(unsafe?.content).toContain('<script>');
  });

  it('gives related articles, collection and tournament pages, and accepts view and like reports', async () => {
    const [article] = rows(await get('/v2/contents/elasticSearch?type=order'));
    const related = await get(`/v2/contents/elasticSearch/related/${article.id}`);
    expect(rows(related).length).toBeGreaterThan(0);
    expect(rows(related).some((entry) => entry.id === article.id)).toBe(false);
    expect(error(await get('/v2/contents?collection_id=2&language=korean'))).toBe(0);
    // With neither collection_id nor league_id the request names no list, so it is refused.
    expect(error(await get('/v2/contents'))).toBe(1);
    const post = (body: string) =>
      app.request('/api/contents/actions', {
        method: 'POST',
        body,
        headers: { 'Content-Type': 'application/json' },
      });
    // The body is written as text so that the id's digits go in as a bare JSON number. The route
    // compares ids strictly, and a quoted id would be refused.
    const accepted = parse(await (await post(`{"type":"like","id":${article.id}}`)).text()) as Reply;
    expect(error(accepted)).toBe(0);
    // The action type is checked before the id, so "share" is refused whether or not article 1
    // exists.
    const refused = parse(await (await post('{"type":"share","id":1}')).text()) as Reply;
    expect(error(refused)).toBe(1);
  });
});
