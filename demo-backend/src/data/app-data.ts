/*
 * Generates the app-wide data that belongs to no single hero, team or match: version, settings,
 * advertisements, scheduled job times, the featured tournament and the pop-up banner. The appData
 * family builds it all in one pass from its random stream and the data set's clock, reading the
 * leagues family for the featured tournament. updateNoticeJson then combines the finished set with
 * a language to write the update notice.
 */
import type { JsonObject } from '../json/json-text';
import { mediaUrl } from '../media/svg';
import { defineFamily } from './data-set';
import type { LanguageRow } from './languages';
import { type League, leagues } from './leagues';

export interface AppDataSet {
  /** The data version: the hero and item lists carry the same text. */
  version: string;
  settings: JsonObject[];
  /**
   * Unix seconds, two days (172800 seconds) before the data set's clock.
   */
  createdDate: number;
  liveGamesCount: number;
  cronjobs: JsonObject[];
  /**
   * The first tournament in the list that is running at the data set's clock, or the last in the
   * list when none is.
   */
  featuredLeague: League;
  adsEnglish: JsonObject[];
  adsChinese: JsonObject[];
  bannerPopUp: JsonObject;
}

/**
 * Keyed by language code. Each entry needs exactly three lines, because updateNoticeJson unpacks
 * them by position, and en has to stay since it is the fallback.
 */
const UPDATE_LINES: Readonly<Record<string, readonly [string, string, string]>> = {
  en: ['New hero pages with facets and talents', 'Faster item search', 'Bug fixes and polish'],
  zh: ['全新英雄页面：命石与天赋', '更快的物品搜索', '问题修复与优化'],
};

function setting(key: string, value: string): JsonObject {
  return { key, value, value2: null, value3: null };
}

function ad(id: number, langId: number, type: string, name: string): JsonObject {
  // The picture name drops the plural for leaderboards only: LEADERBOARDS with arena-pass gives
  // leaderboard-arena-pass, while SMALL with hero-guides gives small-hero-guides.
  const picture = type === 'LEADERBOARDS' ? `leaderboard-${name}` : `${type.toLowerCase()}-${name}`;
  return {
    id,
    lang_id: langId,
    name,
    image: mediaUrl('ads', picture),
    type,
    webview: `https://kormis.example/promo/${name}`,
  };
}

export const appData = defineFamily('app-data', (rng, data): AppDataSet => {
  const leagueList = data.get(leagues);
  // Both ends are inclusive, so a tournament counts as ongoing in its very first and last second.
  const ongoing = leagueList.find(
    (league) => league.startDateTime <= data.now && data.now <= league.endDateTime,
  );
  // Drawn once and used three times: as the version field, as the version setting and in the
  // pop-up's picture name, where dots become dashes (1.23.4 gives popup-1-23-4). Drawing it again
  // for one of them would make them disagree. These are also the first draws of the stream, so an
  // extra draw before them would change the values that follow.
  const version = `1.${rng.int(10, 40)}.${rng.int(0, 9)}`;
  return {
    version,
    settings: [
      setting('version', version),
      setting('article_share_link', 'https://kormis.example/articles/'),
      setting('homepage_grid_patch_notes', mediaUrl('banners', 'grid-patch-notes')),
      setting('homepage_grid_calendar', mediaUrl('banners', 'grid-calendar')),
      setting('homepage_grid_heroes', mediaUrl('banners', 'grid-heroes')),
      setting('homepage_grid_items', mediaUrl('banners', 'grid-items')),
    ],
    createdDate: data.now - 2 * 86400,
    liveGamesCount: rng.int(1, 6),
    cronjobs: [
      { id: 1, name: 'player_rankings', datetime: data.now - rng.int(1, 5) * 3600 },
      { id: 2, name: 'team_rankings', datetime: data.now - rng.int(1, 5) * 3600 },
      { id: 3, name: 'public_meta', datetime: data.now - rng.int(6, 24) * 3600 },
    ],
    featuredLeague: ongoing ?? leagueList[leagueList.length - 1],
    adsEnglish: [
      ad(1, 1, 'LEADERBOARDS', 'arena-pass'),
      ad(2, 1, 'LEADERBOARDS', 'season-finals'),
      ad(3, 1, 'SMALL', 'hero-guides'),
      ad(4, 1, 'SMALL', 'draft-helper'),
      ad(5, 1, 'MEDIUM', 'watch-party'),
      ad(6, 1, 'MEDIUM', 'fan-store'),
    ],
    adsChinese: [
      ad(11, 4, 'LEADERBOARDS', 'arena-pass-cn'),
      ad(12, 4, 'SMALL', 'hero-guides-cn'),
      ad(13, 4, 'MEDIUM', 'watch-party-cn'),
    ],
    bannerPopUp: {
      image: mediaUrl('banners', `popup-${version.replace(/\./g, '-')}`),
      tab_redirect: 2,
      webview_redirect: null,
    },
  };
});

export function updateNoticeJson(set: AppDataSet, language: LanguageRow): JsonObject {
  // A language without its own lines falls back to the English ones, so the three texts are always
  // filled.
  const [update1, update2, update3] = UPDATE_LINES[language.language_code] ?? UPDATE_LINES.en;
  return {
    image: mediaUrl('banners', 'update-notice'),
    app_version: '1.2.0',
    ios_link: 'https://kormis.example/app/ios',
    android_link: 'https://kormis.example/app/android',
    huawei_link: 'https://kormis.example/app/huawei',
    language: { update1, update2, update3 },
    created_date: set.createdDate,
    expiry_days: 14,
  };
}
