import { type JoinedPage, PagedListBloc } from '#/core/bloc';
import { buildUrl, createHttpClient, type HttpClient, PAGE_SIZE } from '#/core/request';
import { settings } from '#/core/settings';
import { type Content, contentFromJson, localizedContentFromJson } from '#/model/article';
import { returnLanguageId, returnLanguageTag } from '#/state/language/language-lookup';
import { randomizeWidgets } from '../home-feed-keys';
import { ContentEvent, type FetchContents, FetchElasticContents } from './contents-event';
import { type ContentEntry, type ContentQuery, ContentState } from './contents-state';

/** Every fourth place of a list holds a home-section key. */
export const SECTION_EVERY = 4;

/**
 * The page joined to the rows shown, with a section key at every fourth place beyond them. The places
 * are counted over the joined list as it was before any key went in, so the last rows of a page may
 * stand without a key; places already shown are left alone.
 */
export function interleaveSections(
  shown: readonly ContentEntry[],
  page: readonly ContentEntry[],
  random: () => number = Math.random,
): ContentEntry[] {
  const merged = [...shown, ...page];
  const length = merged.length;
  for (let place = SECTION_EVERY; place <= length; place += SECTION_EVERY) {
    if (shown.length < place) merged.splice(place - 1, 0, randomizeWidgets(merged, random));
  }
  return merged;
}

function queryOf(event: ContentEvent): ContentQuery {
  return event instanceof FetchElasticContents
    ? { kind: 'ranked', trending: event.trending }
    : { kind: 'collection', collectionId: (event as FetchContents).collectionId };
}

function isRefresh(event: ContentEvent): boolean {
  return (event as FetchElasticContents | FetchContents).refresh === true;
}

/**
 * The paged article lists of the home feed, the search screen (ranked, in "order" or "trending"
 * ranking, localised into the interface language, featured articles in front of the first page) and
 * a collection page (its articles). Section keys go in at every fourth place.
 */
export class ContentBloc extends PagedListBloc<ContentEntry, ContentQuery, ContentEvent, ContentState> {
  constructor(client: HttpClient = createHttpClient(), random: () => number = Math.random) {
    super(
      {
        // A refresh starts afresh; any other event asks for the page after the rows shown.
        ask: (event) => ({ query: queryOf(event), cursor: isRefresh(event) ? undefined : 'next' }),
        prepare: async (query) =>
          query.kind === 'ranked'
            ? { ...query, languageId: await returnLanguageId() }
            : { ...query, languageTag: await returnLanguageTag() },
        url: (query, cursor) =>
          query.kind === 'ranked'
            ? buildUrl(settings.apiBaseUrl, '/v2/contents/elasticSearch', [
                ['type', query.trending ? 'trending' : 'order'],
                ['cursor', cursor],
              ])
            : buildUrl(settings.apiBaseUrl, '/v2/contents', [
                ['collection_id', query.collectionId],
                ['language', query.languageTag],
                ['cursor', cursor],
              ]),
        replyKey: 'contents',
        reader: contentFromJson,
        readerFor: (query) =>
          query.kind === 'ranked'
            ? (json) => localizedContentFromJson(json, query.languageId ?? 1)
            : contentFromJson,
        join: (shown, page, event): JoinedPage<ContentEntry> => {
          const featured: readonly Content[] =
            event instanceof FetchElasticContents && event.refresh ? (event.featuredNews ?? []) : [];
          // Each featured article goes in front in turn, so the last one stands first.
          const withFeatured = [...[...featured].reverse(), ...page];
          return { records: interleaveSections(shown, withFeatured, random), counted: withFeatured.length };
        },
        pageSize: PAGE_SIZE,
        style: { kind: 'plain', name: 'contents' },
      },
      ContentEvent,
      new ContentState(),
      client,
    );
  }
}
