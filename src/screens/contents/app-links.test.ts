import { describe, expect, it } from 'vitest';
import { articleSlugFromAppLink } from './app-links';
import { slugFromAddress } from './contents-individual-bloc/slug';

// Incoming app links open an article only for the app's own scheme and host and an article path.

describe('articleSlugFromAppLink', () => {
  it.each([
    ['https://kormis.example/articles/patch-notes-7', 'patch-notes-7'],
    ['https://kormis.example/news/abc', 'abc'],
    ['https://KORMIS.example/news/abc?utm=1#top', 'abc'],
    ['kormisguide://kormis.example/articles/abc', 'abc'],
  ])('accepts %s', (link, slug) => {
    expect(articleSlugFromAppLink(link)).toBe(slug);
  });

  it.each([
    ['another host', 'https://evil.example/articles/abc'],
    ['a host that only ends like ours', 'https://notkormis.example/articles/abc'],
    ['a host that starts like ours', 'https://kormis.example.evil.test/articles/abc'],
    ['plain http', 'http://kormis.example/articles/abc'],
    ['another scheme', 'javascript://kormis.example/articles/abc'],
    ['a user name before the host', 'https://user@kormis.example/articles/abc'],
    ['a port', 'https://kormis.example:8443/articles/abc'],
    ['a path that is not an article', 'https://kormis.example/settings'],
    ['an article path without slug', 'https://kormis.example/articles/'],
    ['a deeper path', 'https://kormis.example/articles/abc/edit'],
    ['an encoded slash in the slug', 'https://kormis.example/articles/..%2Fsettings'],
    ['a slug of dots', 'https://kormis.example/articles/..'],
    ['text that is no address', 'kormis.example/articles/abc'],
  ])('refuses %s', (_, link) => {
    expect(articleSlugFromAppLink(link)).toBeUndefined();
  });
});

describe('slugFromAddress', () => {
  it.each([
    ['abc', 'abc'],
    ['news/abc', 'abc'],
    ['https://kormis.example/news/abc?x=1', 'abc'],
    ['https://kormis.example/news/caf%C3%A9', 'café'],
    ['https://kormis.example/news/', ''],
    ['https://kormis.example', ''],
    ['', ''],
  ])('reads %s as the slug "%s"', (address, slug) => {
    expect(slugFromAddress(address)).toBe(slug);
  });
});
