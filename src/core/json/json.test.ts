/*
 * Checks parsing, nesting limits, writing and the round trip between them. The parser cases run
 * once per engine, and a property test compares the two engines on generated text. Most reads go
 * through toJsonValue, which turns parsed numbers into the held form that stringifyJson accepts,
 * so both directions can be compared as plain values. The script engine has to be prepared before
 * it parses, which the file-wide beforeAll takes care of; the last test loads a fresh module to
 * see what happens without it.
 */
import fc from 'fast-check';
import { type JsonEngine, parseJson, prepareJson, stringifyJson } from './json';
import { JsonFormatError } from './json-errors';
import { fieldsOf } from './json-fields';
import { type JsonValue, MAX_JSON_DEPTH, numberOf, real, toJsonValue } from './json-value';

/** An array nested `depth` levels deep around one number, as text. */
const nestedText = (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`;

/** An already decoded value nested `depth` levels deep, built without recursion. */
function nestedValue(depth: number): unknown {
  // Objects and arrays alternate so that both kinds of container count towards the depth: two
  // levels give [{ k: 'leaf' }].
  let value: unknown = 'leaf';
  for (let level = 0; level < depth; level++) value = level % 2 ? [value] : { k: value };
  return value;
}

const ENGINES: JsonEngine[] = ['native', 'script'];

beforeAll(() => prepareJson('script'));

describe.each(ENGINES)('parseJson with the %s parser', (engine) => {
  // A key repeated within one object is an error at any level, as c is inside b here; JSON.parse
  // alone would keep the last value without complaint.
  it.each([
    '{"a":',
    '{"a":1,"a":2}',
    '[{"a":1},{"b":{"c":1,"c":2}}]',
    '{"a":1,}',
    '01',
    "{'a':1}",
    'nope',
    '',
  ])('rejects %j as a format failure', (text) => {
    expect(() => parseJson(text, engine)).toThrow(JsonFormatError);
  });

  it('keeps every number as its source text, and member names as they are', () => {
    const text =
      '{"int":5,"real":5.0,"exp":1e3,"neg":-0,"big":9007199254740993,"k:\\"x":[1.50],"__proto__":{"a":1}}';
    const value = toJsonValue(parseJson(text, engine)) as Record<string, JsonValue>;
    expect(value).toEqual({
      int: 5,
      real: real(5),
      exp: real(1000),
      neg: -0,
      big: 9007199254740993n,
      'k:"x': [real(1.5)],
      ['__proto__']: { a: 1 },
    });
    // Assigning the key __proto__ would replace the prototype and leave no own key. The expected
    // object above uses a computed key for the same reason: written plainly, it would set the
    // prototype.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.hasOwn(value, '__proto__')).toBe(true);
  });

  it('reads what the other parser reads, alike', () => {
    const value = fc.json({ depthSize: 'small' });
    fc.assert(
      fc.property(value, (text) => {
        const other = engine === 'native' ? 'script' : 'native';
        expect(toJsonValue(parseJson(text, engine))).toEqual(toJsonValue(parseJson(text, other)));
      }),
    );
  });
});

describe('nesting depth', () => {
  it('reads text nested to the limit and fails one level deeper by count', () => {
    // The limit is inclusive: 256 levels pass and 257 fail. In the last case the object is one
    // level and the arrays are 256 more.
    expect(() => parseJson(nestedText(MAX_JSON_DEPTH))).not.toThrow();
    expect(() => parseJson(nestedText(MAX_JSON_DEPTH + 1))).toThrow(/deeper than 256 levels/);
    expect(() => parseJson(`{"a":${nestedText(MAX_JSON_DEPTH)}}`)).toThrow(JsonFormatError);
  });

  it('does not count brackets inside texts', () => {
    expect(parseJson(`["${'['.repeat(1000)}"]`)).toEqual(['['.repeat(1000)]);
    // The first element is a single escaped backslash, so the quote after it ends the text. The
    // outer array plus 255 levels makes exactly 256.
    expect(parseJson(`["\\\\", ${nestedText(MAX_JSON_DEPTH - 1)}]`)).toHaveLength(2);
  });

  it.each([1_000, 100_000])('fails a text %i levels deep as a format failure', (depth) => {
    // Recursing this deep could exhaust the stack and raise a RangeError, which the class check
    // would not accept.
    expect(() => parseJson(nestedText(depth))).toThrow(JsonFormatError);
  });

  it.each([
    ['text form', (value: unknown) => fieldsOf({ k: value }, 'R').textForm('k')],
    ['list of values', (value: unknown) => fieldsOf({ k: [value] }, 'R').valuesOrEmpty('k')],
    ['held value', (value: unknown) => toJsonValue(value)],
  ])('fails a %s of a deeper value as a format failure, not a stack overflow', (_name, read) => {
    expect(() => read(nestedValue(50_000))).toThrow(JsonFormatError);
    // The list case starts its elements at depth 1, so 254 levels of value reach 255 there, still
    // within the limit.
    expect(() => read(nestedValue(MAX_JSON_DEPTH - 2))).not.toThrow();
  });

  it('refuses to write a value deeper than a reader would take', () => {
    // The value sits exactly at the limit, so the array put around it below is what makes 257
    // levels.
    const deep = toJsonValue(nestedValue(MAX_JSON_DEPTH));
    expect(() => stringifyJson([deep as JsonValue])).toThrow(JsonFormatError);
    expect(stringifyJson(deep as JsonValue)).toContain('leaf');
  });
});

describe('stringifyJson', () => {
  // An exponent already marks a real, so 1e21 gets no ".0". The number 2 ** 60 is written with all
  // its digits, where String would give 1152921504606847000.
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

  // JSON.stringify would write NaN and Infinity as null and drop the undefined key, losing data
  // silently.
  it.each<[string, unknown]>([
    ['a fraction in an integer slot', 2.5],
    ['NaN', real(Number.NaN)],
    ['Infinity', real(Number.POSITIVE_INFINITY)],
    ['undefined under a key', { a: undefined }],
  ])('refuses %s', (_, value) => {
    expect(() => stringifyJson(value as JsonValue)).toThrow();
  });

  it('reads back every value it writes', () => {
    // Bigints in the safe range are filtered out because they do not come back as bigints: 5n is
    // written as 5 and read as the number 5. NaN and the infinities are left out since they cannot
    // be written.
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
  // A bigint past 2^53 loses precision here: 9007199254740993 rounds to the even neighbour ending
  // in 992. A text of digits is still no number.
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

describe('the script parser', () => {
  it('reads only once it is fetched; reading before is a fault of the caller, not of the text', async () => {
    // The beforeAll has already prepared the first copy of the module, so a new one is needed. The
    // error classes must be imported after the reset too, or the instanceof check would compare
    // against a different class and pass for any error.
    vi.resetModules();
    const fresh = await import('./json');
    const errors = await import('./json-errors');
    let early: unknown;
    try {
      fresh.parseJson('[1.0]', 'script');
    } catch (error) {
      early = error;
    }
    expect(early).toBeInstanceOf(Error);
    expect(early).not.toBeInstanceOf(errors.JsonFormatError);
    await fresh.prepareJson('script');
    expect(toJsonValue(fresh.parseJson('[1.0]', 'script'))).toEqual([real(1)]);
  });
});
