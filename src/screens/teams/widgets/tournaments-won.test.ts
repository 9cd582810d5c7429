import { describe, expect, it } from 'vitest';
import { titlePrize } from './tournaments-won';

// A title's prize groups its thousands as the interface language does, without decimals.

describe('titlePrize', () => {
  it.each([
    ['en', 1_500_000, '1,500,000 USD'],
    ['de', 1_500_000, '1.500.000 USD'],
    ['ru', 1_500_000, '1\u00a0500\u00a0000 USD'],
    ['en', 999.6, '1,000 USD'],
    ['en', 250, '250 USD'],
  ])('in %s, %d reads %s', (locale, prize, text) => {
    expect(titlePrize(prize, locale)).toBe(text);
  });
});
