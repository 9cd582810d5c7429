import { fieldsOf, type JsonObject } from '#/core/json';

/** One language group of live streams. */
export interface StreamCategory {
  /** Number of live streams. */
  readonly count: number;
  /** Language code sent to the stream request of that tab. */
  readonly language: string;
  readonly languageName?: string;
}

export function streamCategoryFromJson(json: unknown): StreamCategory {
  const f = fieldsOf(json, 'StreamCategory');
  return { count: f.int('count'), language: f.text('language'), languageName: f.optText('languageName') };
}

/** The tab label: the language name (empty when absent), a blank and the count in parentheses. */
export function streamCategoryLabel(category: StreamCategory): string {
  return `${category.languageName ?? ''} (${category.count})`;
}

/** One live stream. */
export interface TwitchStream {
  /** The channel's name. */
  readonly userName: string;
  readonly title?: string;
  readonly viewerCount: number;
  /** Local date and time "yyyy-MM-dd HH:mm:ss". */
  readonly startedAt?: string;
  readonly language?: string;
  readonly thumbnailUrl?: string;
}

export function twitchStreamFromJson(json: unknown): TwitchStream {
  const f = fieldsOf(json, 'TwitchStream');
  f.int64('id');
  f.int64('user_id');
  f.text('user_login');
  f.int('is_mature');
  return {
    userName: f.text('user_name'),
    title: f.optText('title'),
    viewerCount: f.int('viewer_count'),
    startedAt: f.optText('started_at'),
    language: f.optText('language'),
    thumbnailUrl: f.optText('thumbnail_url'),
  };
}

/**
 * The stream as its reader takes it. The ids and the login the record does not keep are written as
 * blanks (the reader checks them but drops them), so the record reads back unchanged.
 */
export function twitchStreamToJson(r: TwitchStream): JsonObject {
  return {
    id: 0,
    user_id: 0,
    user_login: r.userName,
    is_mature: 0,
    user_name: r.userName,
    title: r.title ?? null,
    viewer_count: r.viewerCount,
    started_at: r.startedAt ?? null,
    language: r.language ?? null,
    thumbnail_url: r.thumbnailUrl ?? null,
  };
}
