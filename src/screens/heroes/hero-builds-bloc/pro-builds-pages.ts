import type { PageAsk, PagedList } from '#/core/bloc';
import { BUILDS_PAGE_SIZE } from '#/core/request';
import { backgroundReader } from '#/model/background-replies';
import { type HeroBuild, heroBuildFromJson } from '#/model/build';
import { proBuildsUrl } from '../urls';

/**
 * The pages of the professional builds list, 15 to a page, read in the background: the builds of one
 * hero (`hero_id`) or of one player (`account_id`), the id being the list's query.
 */
export function proBuildsPages<E>(
  filter: 'hero_id' | 'account_id',
  ask: (event: E) => PageAsk<number>,
): PagedList<HeroBuild, number, E> {
  return {
    ask,
    url: (id, cursor) => proBuildsUrl(filter, id, cursor),
    replyKey: 'heroes',
    reader: heroBuildFromJson,
    pageSize: BUILDS_PAGE_SIZE,
    readerName: backgroundReader('heroBuilds'),
    style: { kind: 'plain', name: 'heroBuilds' },
  };
}
