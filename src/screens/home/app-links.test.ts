/*
 * Checks which incoming links yield an article slug and which yield null, given the app data's
 * share-link rows. The accepted links share scheme, host and path with the setting and have
 * exactly one segment after it.
 */
import { describe, expect, it } from 'vitest';
import type { AppData } from '#/model/app-data';
import { articleSlugOfAppLink } from './app-links';

/**
 * Two rows share the key, and the last one wins. That is why a link to the first row's host gives
 * null below.
 */
const rows: AppData[] = [
  { key: 'article_share_link', value: 'https://old.example/a/' },
  { key: 'article_share_link', value: 'https://kormis.example/articles/' },
];

describe('articleSlugOfAppLink', () => {
  it.each([
    ['an article link of the app', 'https://kormis.example/articles/finals-recap-5001', 'finals-recap-5001'],
    ['one with a closing slash and a query', 'https://kormis.example/articles/recap/?ref=push', 'recap'],
    ['an encoded slug', 'https://kormis.example/articles/caf%C3%A9', 'café'],
    ['the earlier share host', 'https://old.example/a/recap', null],
    ['another host', 'https://evil.example/articles/recap', null],
    ['plain http', 'http://kormis.example/articles/recap', null],
    ['a user before the host', 'https://me@kormis.example/articles/recap', null],
    ['another path', 'https://kormis.example/players/recap', null],
    ['a deeper path', 'https://kormis.example/articles/a/b', null],
    ['the list itself', 'https://kormis.example/articles/', null],
    ['a broken encoding', 'https://kormis.example/articles/%E0%A4%A', null],
    ['text that is no address', 'not a link', null],
  ])('%s', (_name, link, slug) => {
    expect(articleSlugOfAppLink(link, rows)).toBe(slug);
  });

  // Without a share-link row there is no base to compare with, so even a well-formed article link
  // gives null.
  it('names nothing before the app data has its share link', () => {
    expect(articleSlugOfAppLink('https://kormis.example/articles/recap', [])).toBeNull();
  });
});
