import type { Context } from 'hono';
import { type Article, articleJson, articles } from '../data/articles';
import type { DataSet } from '../data/data-set';
import { LANGUAGES, type LanguageRow, languageByTag } from '../data/languages';
import { leagueArticles, leagueById } from '../data/tournaments';
import type { JsonObject } from '../json/json-text';
import { PAGE_SIZE, pageOf } from './paging';
import { fail, ok } from './reply';
import type { RouteFamily } from './route-family';

const INVALID_CURSOR = 'Invalid cursor';
const CONTENT_NOT_FOUND = 'Content not found';

/** The word an article's title starts with in each language (English titles stand alone). */
const TITLE_LABEL: Readonly<Record<string, string>> = {
  english: '',
  russian: 'Новости',
  spanish: 'Noticias',
  chinese_simplified: '新闻',
  chinese_traditional: '新聞',
  german: 'Nachrichten',
  japanese: 'ニュース',
  korean: '뉴스',
  portuguese: 'Notícias',
  ukrainian: 'Новини',
};

/** The opening sentence of every article, in each language. */
const LEAD: Readonly<Record<string, string>> = {
  english: 'Here is what happened on the Kormis stage this week.',
  russian: 'Вот что произошло на сцене Kormis на этой неделе.',
  spanish: 'Esto es lo que pasó esta semana en la escena de Kormis.',
  chinese_simplified: '以下是本周 Kormis 赛场上发生的事情。',
  chinese_traditional: '以下是本週 Kormis 賽場上發生的事情。',
  german: 'Das ist diese Woche auf der Kormis-Bühne passiert.',
  japanese: '今週の Kormis シーンで起きたことをまとめました。',
  korean: '이번 주 Kormis 무대에서 있었던 일을 정리했습니다.',
  portuguese: 'Veja o que aconteceu no cenário de Kormis nesta semana.',
  ukrainian: 'Ось що сталося на сцені Kormis цього тижня.',
};

/** One article carries unsafe markup, so the app's sanitising can be seen at work. */
export const UNSAFE_ARTICLE_ID = 5001;
const UNSAFE_MARKUP =
  '<script>window.__xss=1</script><img src="x" onerror="window.__xss=1">' +
  '<p><a href="javascript:window.__xss=1">A link that must not run</a></p>';

function title(article: Article, language: LanguageRow): string {
  const label = TITLE_LABEL[language.lang_tag] ?? '';
  return label ? `${label}: ${article.title}` : article.title;
}

function body(article: Article, language: LanguageRow): string {
  const extra = article.id === UNSAFE_ARTICLE_ID ? UNSAFE_MARKUP : '';
  return (
    `<p>${LEAD[language.lang_tag] ?? LEAD.english}</p>${article.content}${extra}` +
    `<p><a href="https://kormis.example/articles/${article.slug}">kormis.example</a></p>`
  );
}

/** The article in one language: title and body set to that language's texts. */
function localized(data: DataSet, article: Article, language: LanguageRow): JsonObject {
  return { ...articleJson(data, article), title: title(article, language), content: body(article, language) };
}

/** The article with its texts in all ten languages under `languages`, as the ranked lists send it. */
export function withLanguages(data: DataSet, article: Article): JsonObject {
  return {
    ...localized(data, article, LANGUAGES[0]),
    languages: LANGUAGES.map((language) => ({
      lang_id: language.id,
      title: title(article, language),
      content: body(article, language),
    })),
  };
}

/** The articles of one editorial collection: a fixed, seeded choice per collection id. */
export function collectionArticles(data: DataSet, collectionId: number): Article[] {
  const list = data.get(articles);
  return list.filter((article) => (article.id * 7 + collectionId * 13) % 5 < 2);
}

/** Articles that share a team or a tournament with the given one, itself left out. */
function relatedArticles(data: DataSet, article: Article): Article[] {
  return data
    .get(articles)
    .filter(
      (other) =>
        other.id !== article.id &&
        (other.teamIds.some((id) => article.teamIds.includes(id)) ||
          other.leagueIds.some((id) => article.leagueIds.includes(id))),
    )
    .slice(0, 10);
}

function paged(c: Context, list: readonly Article[], write: (article: Article) => JsonObject): Response {
  const page = pageOf(list, c.req.query('cursor'), PAGE_SIZE);
  if (!page) return fail(c, INVALID_CURSOR);
  return ok(c, { contents: page.records.map(write), cursor: page.cursor });
}

function positiveId(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

/**
 * Articles: the ranked list (newest first for "order", most viewed for "trending", optionally
 * searched), the articles of a collection or of a tournament, one article by slug, related articles,
 * and the view and like reports.
 */
export const contentRoutes: RouteFamily = (api, data) => {
  api.get('/v2/contents/elasticSearch', (c) => {
    const type = c.req.query('type') ?? 'order';
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    let list = [...data.get(articles)];
    if (type === 'trending') list.sort((a, b) => b.viewCount - a.viewCount);
    if (search !== '') list = list.filter((article) => article.title.toLowerCase().includes(search));
    return paged(c, list, (article) => withLanguages(data, article));
  });

  api.get('/v2/contents/elasticSearch/related/:id', (c) => {
    const id = positiveId(c.req.param('id'));
    const article = data.get(articles).find((entry) => entry.id === id);
    if (!article) return fail(c, CONTENT_NOT_FOUND);
    return ok(c, {
      contents: relatedArticles(data, article).map((entry) => withLanguages(data, entry)),
      cursor: null,
    });
  });

  api.get('/v2/contents', (c) => {
    const language = languageByTag(c.req.query('language'));
    const collectionId = positiveId(c.req.query('collection_id'));
    if (collectionId !== undefined) {
      return paged(c, collectionArticles(data, collectionId), (article) =>
        localized(data, article, language),
      );
    }
    const leagueId = positiveId(c.req.query('league_id'));
    if (leagueId === undefined || !leagueById(data, leagueId)) return fail(c, 'League not found');
    return paged(c, leagueArticles(data, leagueId), (article) => articleJson(data, article));
  });

  api.get('/contents/individual/:slug', (c) => {
    const slug = c.req.param('slug');
    const article = data.get(articles).find((entry) => entry.slug === slug);
    if (!article) return fail(c, CONTENT_NOT_FOUND);
    return ok(c, { contents: localized(data, article, languageByTag(c.req.query('language'))) });
  });

  api.post('/contents/actions', async (c) => {
    let sent: unknown;
    try {
      sent = await c.req.json();
    } catch {
      return fail(c, 'Invalid body');
    }
    const { type, id } = (sent ?? {}) as { type?: unknown; id?: unknown };
    if (type !== 'view' && type !== 'like') return fail(c, 'Unknown action');
    if (!data.get(articles).some((article) => article.id === id)) return fail(c, CONTENT_NOT_FOUND);
    return ok(c, {});
  });
};
