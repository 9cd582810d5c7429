/*
 * Pins how loose hexadecimal text becomes a 32-bit colour and how that colour is written for CSS.
 */
import { convertHexToColor, toCssColor, transparent } from './colors';

describe('convertHexToColor', () => {
  // Only six digits gain an opaque alpha, so "FFF" stays 0x00000fff. Nine digits keep their low 32
  // bits, which drops the leading 1.
  it.each([
    [undefined, transparent],
    [null, transparent],
    ['ffffff', 0xffffffff],
    ['#CA2121', 0xffca2121],
    ['##ca2121', 0xffca2121],
    ['#80FF0000', 0x80ff0000],
    ['FFF', 0x00000fff],
    ['1FFCA2121', 0xffca2121],
  ])('%j gives %i', (text, expected) => {
    expect(convertHexToColor(text)).toBe(expected);
  });

  it.each(['', '#', 'red', '#12345g', '-ffffff', '0x112233'])('gives transparent for non-hex %j', (text) => {
    expect(convertHexToColor(text)).toBe(transparent);
  });
});

describe('toCssColor', () => {
  // Alpha is rounded to three decimals: 0x80 is 128, and 128 / 255 gives 0.502.
  it.each([
    [0xffca2121, 'rgba(202, 33, 33, 1)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [transparent, 'rgba(0, 0, 0, 0)'],
  ])('%i is %s', (color, css) => {
    expect(toCssColor(color)).toBe(css);
  });
});
