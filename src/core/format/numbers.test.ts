/*
 * Checks the number formatters with tables of inputs and the exact text each must give, the rows
 * sitting mostly where the output changes form. The plain and the engagement count run on the same
 * row, so the one place they differ, counts of 0 or less, shows side by side.
 */
import {
  formatCompactCount,
  formatContentCount,
  formatIntToK,
  formatNetWorth,
  formatPercentage,
  getOrdinal,
} from './numbers';

// 1049 and 1050 stand either side of a rounding tie: (1049 + 50) / 100 floors to 10 tenths,
// "1.0k", while 1050 reaches 11, "1.1k". 9999 makes 100 tenths, so the carry has to reach the
// whole part.
describe('compact counts', () => {
  it.each([
    [0, '0', '1'],
    [-3, '-3', '1'],
    [1, '1', '1'],
    [999, '999', '999'],
    [1000, '1.0k', '1.0k'],
    [1049, '1.0k', '1.0k'],
    [1050, '1.1k', '1.1k'],
    [1250, '1.3k', '1.3k'],
    [9999, '10.0k', '10.0k'],
    [12345, '12.3k', '12.3k'],
    [2_000_000, '2000.0k', '2000.0k'],
  ])('%i: plain %s, engagement %s', (n, plain, engagement) => {
    expect(formatCompactCount(n)).toBe(plain);
    expect(formatContentCount(n)).toBe(engagement);
  });

  it('writes net worth below 1000 as it is, negatives included', () => {
    expect(formatNetWorth(-1500)).toBe('-1500');
    expect(formatNetWorth(999)).toBe('999');
    expect(formatNetWorth(1000)).toBe('1.0k');
  });

  // Thousands are cut, not rounded: 1999 / 1000 truncates to 1, unlike the compact counts.
  it.each([
    [999, '<1k'],
    [-5, '<1k'],
    [1000, '+1k'],
    [1999, '+1k'],
    [2500, '+2k'],
  ])('formatIntToK(%i) is %s', (n, expected) => {
    expect(formatIntToK(n)).toBe(expected);
  });
});

describe('formatPercentage', () => {
  it.each([
    [0.5234, '52.34%'],
    [0.05, '5.00%'],
    [0.5, '50.00%'],
    [1, '100.00%'],
    [0, '0.00%'],
    [123.456, '12345.60%'],
  ])('%f is %s', (fraction, expected) => {
    expect(formatPercentage(fraction)).toBe(expected);
  });
});

// 111 to 113 end in 1, 2 and 3 yet take "th", because the last two digits are tested before the
// last one.
describe('getOrdinal', () => {
  it.each([
    [0, '0th'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [113, '113th'],
  ])('%i is %s', (n, expected) => {
    expect(getOrdinal(n)).toBe(expected);
  });
});
