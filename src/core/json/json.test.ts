import fc from 'fast-check';
import { parseJson, stringifyJson } from './json';
import { JsonFormatError } from './json-errors';
import { type JsonValue, numberOf, real, toJsonValue } from './json-value';

describe('parseJson', () => {
  it.each(['{"a":', '{"a":1,"a":2}', 'nope', ''])('rejects %j as a format failure', (text) => {
    expect(() => parseJson(text)).toThrow(JsonFormatError);
  });
});

describe('stringifyJson', () => {
  it.each<[JsonValue, string]>([
    [real(50), '50.0'],
    [real(-0), '-0.0'],
    [real(2.5), '2.5'],
    [real(1e21), '1e+21'],
    [50, '50'],
    [-7, '-7'],
    [2 ** 60, '1152921504606846976'],
    [9223372036854775807n, '9223372036854775807'],
    ['a"b\\\n', '"a\\"b\\\\\\n"'],
    [null, 'null'],
    [{ a: [1, real(1), true] }, '{"a":[1,1.0,true]}'],
  ])('writes %o as %s', (value, text) => {
    expect(stringifyJson(value)).toBe(text);
  });

  it('keeps a real a real and a 64-bit integer exact through a read', () => {
    const text = stringifyJson({ rate: real(50), id: 9007199254740993n });
    expect(text).toBe('{"rate":50.0,"id":9007199254740993}');
    expect(toJsonValue(parseJson(text))).toEqual({ rate: real(50), id: 9007199254740993n });
  });

  it.each<[string, unknown]>([
    ['a fraction in an integer slot', 2.5],
    ['NaN', real(Number.NaN)],
    ['Infinity', real(Number.POSITIVE_INFINITY)],
    ['undefined under a key', { a: undefined }],
  ])('refuses %s', (_, value) => {
    expect(() => stringifyJson(value as JsonValue)).toThrow();
  });

  it('reads back every value it writes', () => {
    const leaf = fc.oneof(
      fc.constant(null),
      fc.boolean(),
      fc.string({ unit: 'binary' }),
      fc.maxSafeInteger(),
      fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }).filter((n) => !Number.isSafeInteger(Number(n))),
      fc.double({ noNaN: true, noDefaultInfinity: true }).map(real),
    );
    const value = fc.letrec<{ value: JsonValue }>((tie) => ({
      value: fc.oneof(
        { depthSize: 'small' },
        leaf,
        fc.array(tie('value')),
        fc.dictionary(fc.string(), tie('value')),
      ),
    })).value;
    fc.assert(
      fc.property(value, (json) => {
        expect(toJsonValue(parseJson(stringifyJson(json)))).toEqual(json);
      }),
    );
  });
});

describe('numberOf', () => {
  it.each<[JsonValue, number | null]>([
    [20, 20],
    [real(15.5), 15.5],
    [9007199254740993n, 9007199254740992],
    ['20', null],
    [null, null],
  ])('of %o is %s', (value, number) => {
    expect(numberOf(value)).toBe(number);
  });
});
