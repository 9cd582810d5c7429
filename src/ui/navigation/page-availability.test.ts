/*
 * Checks how an address finds its page and what follows: the page's early requests are started, or
 * the address is reported as having no page. Pattern lists are passed in explicitly, so nothing
 * here depends on the registered module-wide list. Matching is observed from outside, through the
 * parameters a spy receives or the boolean from hasPageAt.
 */
import { describe, expect, it, vi } from 'vitest';
import { askAhead, hasPageAt } from './page-availability';

describe('the pages the app knows', () => {
  const player = vi.fn();
  // Throws when called, so the test below passes only if askAhead catches it; the call count shows
  // the page was really reached.
  const failing = vi.fn(() => {
    throw new Error('no address');
  });
  const pages = [
    { path: '/players/:accountId', ahead: player },
    { path: '/matches/:matchId', ahead: failing },
    { path: '/settings' },
    { path: '*' },
  ];

  it('start the first requests of the page an address opens, with its parameters', () => {
    askAhead('/players/77', pages);
    expect(player).toHaveBeenCalledWith({ accountId: '77' });
    player.mockClear();
    askAhead('/settings', pages);
    askAhead('/nowhere/1', pages);
    expect(player).not.toHaveBeenCalled();
  });

  it('open the page all the same when its head start fails', () => {
    expect(() => askAhead('/matches/5', pages)).not.toThrow();
    expect(failing).toHaveBeenCalledOnce();
  });

  it('leave the catch-all out of whether a page exists', () => {
    expect(hasPageAt('/players/1', pages)).toBe(true);
    expect(hasPageAt('/nowhere', pages)).toBe(false);
  });
});

describe('matching an address to its page', () => {
  const pages = [
    // Listed before the static address it also matches: the static one still wins, as in the router.
    { path: '/heroes/:id' },
    { path: '/heroes' },
    { path: '/heroes/search' },
    { path: '/meta/pro-matches/:leagueId' },
    { path: '/head-to-head/:team1Id/:team2Id' },
    { path: '/contents/:slug/*' },
    { path: '/' },
    { path: '*' },
  ];

  // Rank decides, not list order: "/heroes/search" scores 3 + 10 + 10 = 23 and "/heroes/:id" 3 +
  // 10 + 3 = 16, so the static page is tried first. In parameters, a decoded slash is written back
  // as %2F, and a malformed escape makes decoding throw, which leaves the segment as it came.
  it.each([
    ['/heroes', '/heroes', {}],
    ['/Heroes/', '/heroes', {}],
    ['/heroes/search', '/heroes/search', {}],
    ['/heroes/12?tab=2', '/heroes/:id', { id: '12' }],
    ['/heroes/a%20b', '/heroes/:id', { id: 'a b' }],
    ['/heroes/a%2Fb', '/heroes/:id', { id: 'a%2Fb' }],
    ['/heroes/%E0%A4%A', '/heroes/:id', { id: '%E0%A4%A' }],
    ['/head-to-head/4/9', '/head-to-head/:team1Id/:team2Id', { team1Id: '4', team2Id: '9' }],
    ['/contents/news/1/2', '/contents/:slug/*', { slug: 'news', '*': '1/2' }],
    ['/contents/news', '/contents/:slug/*', { slug: 'news', '*': '' }],
    ['/', '/', {}],
  ])('%s opens %s', (address, path, params) => {
    const ahead = vi.fn();
    // Just the expected pattern carries the spy, so a match on another one leaves it uncalled and
    // fails the row.
    const routes = pages.map((page) => ({ ...page, ahead: page.path === path ? ahead : undefined }));
    askAhead(address, routes);
    expect(ahead).toHaveBeenCalledWith(params);
  });

  // Without a trailing "*" the number of segments must agree: "/heroes/12/more" has three parts
  // against two, "/head-to-head/4" two against three.
  it.each(['/heroes/12/more', '/meta/pro-matches', '/head-to-head/4', '/nowhere'])(
    '%s opens none',
    (address) => {
      expect(hasPageAt(address, pages)).toBe(false);
    },
  );
});

describe('addresses whose id is not an id', () => {
  const pages = [
    { path: '/items' },
    { path: '/items/search' },
    { path: '/items/:id', ids: ['id'] },
    { path: '/head-to-head/:team1Id/:team2Id', ids: ['team1Id', 'team2Id'] },
    { path: '/contents/:slug' },
    { path: '*' },
  ];

  // Ids are tested after decoding, so %31%32 passes as 12, while sixteen digits exceed the limit
  // of fifteen. "/items/search" is a page through its static pattern, and a slug is free because
  // its pattern lists no ids.
  it.each([
    ['/items/12', true],
    ['/items/search', true],
    ['/items/abc', false],
    ['/items/12abc', false],
    ['/items/-3', false],
    ['/items/1.5', false],
    ['/items/%31%32', true],
    ['/items/1234567890123456', false],
    ['/head-to-head/4/9', true],
    ['/head-to-head/4/x', false],
    ['/contents/any-slug', true],
  ])('%s is a page: %s', (address, shown) => {
    expect(hasPageAt(address, pages)).toBe(shown);
  });

  it('start no requests for an address whose id is not one', () => {
    const ahead = vi.fn();
    // The list is a new array in both calls, so neither the remembered match nor the compiled
    // patterns carry over.
    askAhead('/items/abc', [{ path: '/items/:id', ids: ['id'], ahead }]);
    expect(ahead).not.toHaveBeenCalled();
    askAhead('/items/7', [{ path: '/items/:id', ids: ['id'], ahead }]);
    expect(ahead).toHaveBeenCalledWith({ id: '7' });
  });
});
