// @vitest-environment node
import { real, toJsonText } from './json-text';

describe('toJsonText', () => {
  // 1e21 gets no ".0" because its text already has an exponent, while whole values such as 50 and
  // -3 need it.
  it.each([
    [real(50), '50.0'],
    [real(0), '0.0'],
    [real(-3), '-3.0'],
    [real(0.5), '0.5'],
    [real(2.345, 2), '2.35'],
    [real(1e21), '1e+21'],
    [42, '42'],
    [-7, '-7'],
  ])('writes %o as %s', (value, text) => {
    expect(toJsonText(value)).toBe(text);
  });

  it('keeps the fraction of reals nested in objects and arrays and leaves out undefined members', () => {
    const text = toJsonText({ a: [real(1), 2, { b: real(7.25) }], c: undefined, d: null, e: 'x"y' });
    expect(text).toBe('{"a":[1.0,2,{"b":7.25}],"d":null,"e":"x\\"y"}');
  });

  // 2 ** 60 is a whole number but lies beyond the safe integer range, so it is refused like 1.5
  // and NaN.
  it.each([[1.5], [Number.NaN], [2 ** 60]])('refuses the plain number %s (reals must be marked)', (value) => {
    expect(() => toJsonText(value)).toThrow(RangeError);
  });

  it('refuses reals that JSON cannot hold', () => {
    expect(() => toJsonText(real(Number.POSITIVE_INFINITY))).toThrow(RangeError);
  });
});
