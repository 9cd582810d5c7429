import { describe, expect, it } from 'vitest';
import { articleAddressFromAppLink } from './app-links';
import { slugFromAddress } from './contents-individual-bloc/slug';

// Incoming app links open the article page for the app's own scheme and host, whatever the path.

describe('articleAddressFromAppLink', () => {
  it.each([
    ['https://kormis.example/articles/patch-notes-7', 'patch-notes-7'],
    ['https://kormis.example/news/abc', 'abc'],
    ['https://KORMIS.example/news/abc?utm=1#top', 'abc'],
    ['kormisguide://kormis.example/articles/abc', 'abc'],
    ['https://kormis.example/settings', 'settings'],
    ['https://kormis.example/de/blog/2026/abc', 'abc'],
    ['https://kormis.example/news/caf%C3%A9', 'café'],
    ['https://kormis.example/news/%D0%BF%D0%B0%D1%82%D1%87', 'патч'],
    ['https://kormis.example/news/патч', 'патч'],
    ['https://kormis.example/', 'https://kormis.example/'],
    ['https://kormis.example/articles/', 'https://kormis.example/articles/'],
  ])('opens %s with the address %s', (link, address) => {
    expect(articleAddressFromAppLink(link)).toBe(address);
  });

  it.each([
    ['another host', 'https://evil.example/articles/abc'],
    ['a host that only ends like ours', 'https://notkormis.example/articles/abc'],
    ['a host that starts like ours', 'https://kormis.example.evil.test/articles/abc'],
    ['plain http', 'http://kormis.example/articles/abc'],
    ['another scheme', 'javascript://kormis.example/articles/abc'],
    ['a user name before the host', 'https://user@kormis.example/articles/abc'],
    ['a port', 'https://kormis.example:8443/articles/abc'],
    ['an encoded slash in the slug', 'https://kormis.example/articles/..%2Fsettings'],
    ['a slug of dots', 'https://kormis.example/articles/...'],
    ['a control character in the slug', 'https://kormis.example/articles/a%0Ab'],
    ['a slug that is not UTF-8', 'https://kormis.example/articles/%C3'],
    ['text that is no address', 'kormis.example/articles/abc'],
  ])('refuses %s', (_, link) => {
    expect(articleAddressFromAppLink(link)).toBeUndefined();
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
