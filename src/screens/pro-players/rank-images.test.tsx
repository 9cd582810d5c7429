/*
 * Checks the choice of medal at its limits, the size of the drawn picture and the rule that turns
 * an old rank red.
 */
import { render } from '@testing-library/react';
import { materialRed } from '#/core/format/colors';
import { rankExpiryColor, rankImage, rankImagePath } from './rank-images';

describe('rankImagePath', () => {
  // The pairs 10 and 11, 100 and 101 show that each upper limit still belongs to the better medal.
  it.each([
    [undefined, 'assets/images/unrank.png'],
    [null, 'assets/images/unrank.png'],
    [0, 'assets/images/unrank.png'],
    [1, 'assets/images/immortal_top10.png'],
    [10, 'assets/images/immortal_top10.png'],
    [11, 'assets/images/immortal_top100.png'],
    [100, 'assets/images/immortal_top100.png'],
    [101, 'assets/images/immortal_top.png'],
  ])('%s gives %s', (rank, path) => {
    expect(rankImagePath(rank)).toBe(path);
  });

  it('draws a square of the given side, 35 by default', () => {
    const { container } = render(
      <>
        {rankImage(5)}
        {rankImage(50, 20)}
      </>,
    );
    const [medal, small] = container.querySelectorAll('img');
    expect(medal.getAttribute('src')).toMatch(/assets\/images\/immortal_top10\.png$/);
    expect([medal.width, medal.height, small.width, small.height]).toEqual([35, 35, 20, 20]);
  });
});

describe('rankExpiryColor', () => {
  // The fixed `now` is passed to the function, which keeps the results independent of the clock.
  // `days(15)` lies 1,296,000 seconds back, beyond the limit of 1,209,600.
  const now = 1_700_000_000;
  const days = (n: number) => now - n * 86_400;

  // Exactly 14 days equals the limit, and only a greater age turns red. A last match of whatever
  // age settles the answer before the rank update is looked at.
  it.each([
    ['no times at all', undefined, undefined, materialRed],
    ['only a rank update 15 days old', undefined, days(15), materialRed],
    ['only a rank update 13 days old', undefined, days(13), undefined],
    ['only a rank update exactly 14 days old', null, days(14), undefined],
    ['both times, however old', days(400), days(400), undefined],
    ['only a last match', days(400), undefined, undefined],
  ])('%s', (_case, lastMatch, rankUpdate, expected) => {
    expect(rankExpiryColor(lastMatch, rankUpdate, now)).toBe(expected);
  });
});
