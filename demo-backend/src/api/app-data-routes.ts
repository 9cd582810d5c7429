/*
 * Answers the app's start request with one reply that joins settings, languages, ranks, featured
 * news, the live game count, ads and the pop-up banner. Most of it comes from the appData entry of
 * the data set, the rest from the article list and the fixed language and rank tables. Of the
 * query, only lang_id is read.
 */
import { appData, updateNoticeJson } from '../data/app-data';
import { articleJson, articles } from '../data/articles';
import { LANGUAGES, languageById } from '../data/languages';
import { leagueJson } from '../data/leagues';
import { RANKS } from '../data/ranks';
import { ok } from './reply';
import type { RouteFamily } from './route-family';

/** GET /appdata?version=android&lang_id=N: everything the app needs at start. */
export const appDataRoutes: RouteFamily = (api, data) => {
  api.get('/appdata', (c) => {
    const set = data.get(appData);
    // The language shapes only the update notice; the featured articles are written without it.
    const language = languageById(c.req.query('lang_id'));
    // The flag is the number 1, not a boolean. The reply takes the first five matches in list
    // order, or fewer if fewer are featured.
    const featured = data.get(articles).filter((article) => article.isFeatured === 1);
    return ok(c, {
      app_data: set.settings,
      app_data_update: updateNoticeJson(set, language),
      language: LANGUAGES.map((row) => ({ ...row })),
      featured_news: featured.slice(0, 5).map((article) => articleJson(data, article)),
      rank: RANKS.map((row) => ({ ...row })),
      cronjob: set.cronjobs,
      liveGamesCount: set.liveGamesCount,
      featuredLeague: leagueJson(set.featuredLeague),
      ads_data_en: set.adsEnglish,
      ads_data_cn: set.adsChinese,
      banner_pop_up: set.bannerPopUp,
    });
  });
};
