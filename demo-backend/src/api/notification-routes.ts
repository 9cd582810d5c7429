import type { DataSet } from '../data/data-set';
import { notificationJson, notifications } from '../data/notifications';
import { PAGE_SIZE, pageOf } from './paging';
import { fail, ok } from './reply';
import type { RouteFamily } from './route-family';

/** The line under every notification, in each language the backend knows; others read as English. */
const READ_MORE: Readonly<Record<string, string>> = {
  english: 'Tap to read more.',
  russian: 'Нажмите, чтобы узнать больше.',
  spanish: 'Toca para leer más.',
  chinese_simplified: '点击查看详情。',
  chinese_traditional: '點擊查看詳情。',
  german: 'Tippen, um mehr zu lesen.',
  japanese: 'タップして続きを読む。',
  korean: '탭하여 자세히 보기.',
  portuguese: 'Toque para ler mais.',
  ukrainian: 'Торкніться, щоб дізнатися більше.',
};

function listIn(data: DataSet, language: string | undefined) {
  const description = READ_MORE[language ?? ''] ?? READ_MORE.english;
  return data.get(notifications).map((notice) => ({ ...notificationJson(data, notice), description }));
}

/**
 * The notification list, newest first, 20 to a page, with `total` (how many notifications there are),
 * and the object one notification names (`/notifications/<type>/<id>`).
 */
export const notificationRoutes: RouteFamily = (api, data) => {
  api.get('/notifications', (c) => {
    const list = listIn(data, c.req.query('language'));
    const page = pageOf(list, c.req.query('cursor'), PAGE_SIZE);
    if (!page) return fail(c, 'Invalid cursor');
    return ok(c, { notifications: page.records, cursor: page.cursor, total: list.length });
  });

  api.get('/notifications/:type/:id', (c) => {
    const { type, id } = c.req.param();
    const found = data
      .get(notifications)
      .map((notice) => notificationJson(data, notice))
      .find((json) => json.type === type && String(json.type_id) === id);
    if (!found) return fail(c, 'Notification not found');
    return ok(c, { data: found.data ?? null });
  });
};
