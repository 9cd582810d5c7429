/*
 * Pins the reading rules of JsonFields, from single typed keys through text forms to nested
 * records and lists. Cases mostly start as JSON text: fields parses it and wraps the object as
 * record R, while readV puts one value under the key v and runs a single read on it. Parsing
 * matters here, because numbers arrive as LosslessNumber with their source text, which is how 5
 * and 5.0 stay apart. Failures are checked by error class, and by message where the location
 * counts.
 */
import { parseJson } from './json';
import { JsonFormatError, RecordTypeError } from './json-errors';
import { fieldsOf, type JsonFields, listFromJson, textForm } from './json-fields';
import { real } from './json-value';

const fields = (text: string) => fieldsOf(parseJson(text), 'R');
const readV = <T>(read: (f: JsonFields) => T, value: string) => read(fields(`{"v":${value}}`));

describe('JsonFields typed keys', () => {
  it.each<[string, (f: JsonFields) => unknown, string, unknown]>([
    ['integer', (f) => f.int('v'), '5', 5],
    ['integer', (f) => f.int('v'), '-9007199254740991', -9007199254740991],
    ['64-bit integer', (f) => f.int64('v'), '9223372036854775807', 9223372036854775807n],
    ['real', (f) => f.real('v'), '3', 3],
    ['real', (f) => f.real('v'), '2.5e1', 25],
    ['strict real', (f) => f.strictReal('v'), '50.0', 50],
    ['text', (f) => f.text('v'), '"5"', '5'],
    ['yes/no', (f) => f.bool('v'), 'false', false],
  ])('a %s key reads %s', (_, read, value, expected) => {
    expect(readV(read, value)).toBe(expected);
  });

  // Integer keys judge the source text, not the value: 5.0 and 5e0 equal 5 but fail the
  // digits-only pattern. 9007199254740993 is 2^53 + 1, passes the pattern and then fails the
  // safe-integer check. 1e400 becomes Infinity as a double, which finiteReal refuses.
  it.each<[string, (f: JsonFields) => unknown, string]>([
    ['integer', (f) => f.int('v'), '5.0'],
    ['integer', (f) => f.int('v'), '5e0'],
    ['integer', (f) => f.int('v'), '"5"'],
    ['integer', (f) => f.int('v'), 'true'],
    ['integer', (f) => f.int('v'), '[5]'],
    ['integer', (f) => f.int('v'), '{}'],
    ['integer', (f) => f.int('v'), '9007199254740993'],
    ['64-bit integer', (f) => f.int64('v'), '9223372036854775808'],
    ['64-bit integer', (f) => f.int64('v'), '1.0'],
    ['real', (f) => f.real('v'), '"3"'],
    ['real', (f) => f.real('v'), 'true'],
    ['real', (f) => f.real('v'), '1e400'],
    ['strict real', (f) => f.strictReal('v'), '50'],
    ['text', (f) => f.text('v'), '5'],
    ['yes/no', (f) => f.bool('v'), '1'],
    ['yes/no', (f) => f.bool('v'), '"true"'],
  ])('a %s key rejects %s as a type failure', (_, read, value) => {
    expect(() => readV(read, value)).toThrow(RecordTypeError);
  });

  // A missing key and an explicit null take the same path in required, optional and withDefault.
  it.each(['{}', '{"v":null}'])('a required key fails and an optional one is absent for %s', (text) => {
    expect(() => fields(text).int('v')).toThrow(RecordTypeError);
    expect(fields(text).optInt('v')).toBeUndefined();
    expect(fields(text).intOr('v', 1)).toBe(1);
    expect(fields(text).realOr('v', 0)).toBe(0);
  });

  it('checks a defaulted key that is present', () => {
    // The default stands in for absence only, so a present 2.0 throws instead of quietly giving 1.
    expect(() => fields('{"v":2.0}').intOr('v', 1)).toThrow(RecordTypeError);
    expect(fields('{"v":2}').intOr('v', 1)).toBe(2);
  });

  it('matches keys exactly and ignores keys it was not asked for', () => {
    const f = fields('{"Id":1,"extra":"x","toString":2}');
    expect(f.optInt('id')).toBeUndefined();
    // Every object inherits constructor from Object.prototype; raw asks Object.hasOwn, so it
    // counts as missing. A plain lookup would hand asInt a function and throw.
    expect(f.optInt('constructor')).toBeUndefined();
  });

  it('names the record, key and value of a failure', () => {
    // The message quotes the number's source text, so it says 5.0 where a converted number would
    // print as 5.
    expect(() => fields('{"v":5.0}').int('v')).toThrow('R.v: expected an integer, got 5.0');
  });
});

describe('text form', () => {
  // Texts come back without quotes. Other values pass through toJsonValue and are written again,
  // so 1e3 becomes the real 1000 and gains ".0", while 12345 stays an integer.
  it.each<[string, string]>([
    ['"abc"', 'abc'],
    ['12345', '12345'],
    ['1.5', '1.5'],
    ['2.0', '2.0'],
    ['1e3', '1000.0'],
    ['true', 'true'],
    ['null', 'null'],
    ['{"a":[1,2.0]}', '{"a":[1,2.0]}'],
  ])('of %s is %s', (value, text) => {
    expect(readV((f) => f.textForm('v'), value)).toBe(text);
  });

  it('of a missing key is "null"', () => {
    expect(fields('{}').textForm('v')).toBe('null');
    expect(textForm(undefined)).toBe('null');
  });

  it('applies to each element of a list of text form', () => {
    // Numbers are rewritten rather than copied, so 2.50 loses its last zero, and a null element
    // becomes the text "null" instead of being dropped.
    expect(readV((f) => f.textFormListOrEmpty('v'), '[1, "a", null, 2.50]')).toEqual([
      '1',
      'a',
      'null',
      '2.5',
    ]);
    expect(() => readV((f) => f.optTextFormList('v'), '"a"')).toThrow(RecordTypeError);
    expect(fields('{}').optTextFormList('v')).toBeUndefined();
    expect(fields('{}').textFormListOrEmpty('v')).toEqual([]);
  });
});

describe('nested records and lists', () => {
  // The reader names its own record, so its failures begin with Point and the enclosing read adds
  // the outer location.
  const point = (json: unknown) => {
    const f = fieldsOf(json, 'Point');
    return { x: f.int('x') };
  };

  it('reads a list whole, in order', () => {
    expect(readV((f) => f.list('v', point), '[{"x":1},{"x":2}]')).toEqual([{ x: 1 }, { x: 2 }]);
  });

  // One bad element throws away the good ones before it. The last two inputs are no arrays at all:
  // a text that looks like a list is not parsed again.
  it.each(['[{"x":1},{"x":1.5}]', '[{"x":1},3]', '[{"x":1},null]', '{"x":1}', '"[]"'])(
    'fails the whole list %s',
    (value) => {
      expect(() => readV((f) => f.list('v', point), value)).toThrow(RecordTypeError);
    },
  );

  it('tells where in the list a read failed', () => {
    // listFromJson appends the index to R.v, and within joins that location to the nested message
    // with " > ".
    expect(() => readV((f) => f.list('v', point), '[{"x":1},{}]')).toThrow('R.v[1] > Point.x');
  });

  it('gives an empty list or nothing for a missing list, as asked', () => {
    expect(fields('{"v":null}').listOrEmpty('v', point)).toEqual([]);
    expect(fields('{}').optList('v', point)).toBeUndefined();
    expect(() => fields('{}').list('v', point)).toThrow(RecordTypeError);
  });

  it('unwraps a wrapped list and rejects a bare element', () => {
    expect(readV((f) => f.wrappedListOrEmpty('v', 'p', point), '[{"p":{"x":3},"other":1}]')).toEqual([
      { x: 3 },
    ]);
    // The bare element lacks the required key p; in the next case p is present, but point refuses
    // an array as its record.
    expect(() => readV((f) => f.wrappedListOrEmpty('v', 'p', point), '[{"x":3}]')).toThrow(RecordTypeError);
    expect(() => readV((f) => f.wrappedListOrEmpty('v', 'p', point), '[{"p":[]}]')).toThrow(RecordTypeError);
  });

  it('reads a nested record or fails with it', () => {
    expect(readV((f) => f.optRecord('v', point), '{"x":4}')).toEqual({ x: 4 });
    expect(() => readV((f) => f.record('v', point), '[]')).toThrow(RecordTypeError);
  });

  it('keeps a list of values as decoded', () => {
    // The reals stay JsonReal, so 10.0 can be written back with its fraction and is not confused
    // with the integer 10.
    expect(readV((f) => f.valuesOrEmpty('v'), '[20, 15.5, "x", null, 10.0]')).toEqual([
      20,
      real(15.5),
      'x',
      null,
      real(10),
    ]);
    expect(() => readV((f) => f.valuesOrEmpty('v'), '{}')).toThrow(RecordTypeError);
  });

  it('passes a format failure from a nested read on as a format failure', () => {
    const failing = () => {
      throw new JsonFormatError('bad');
    };
    // within builds a new error to add the location, so it must pick the same class again; neither
    // class extends the other, and a RecordTypeError would fail this check.
    expect(() => readV((f) => f.record('v', failing), '{}')).toThrow(JsonFormatError);
  });

  it('reads a top-level list and refuses anything else', () => {
    expect(listFromJson(parseJson('[{"x":1}]'), point)).toEqual([{ x: 1 }]);
    expect(() => listFromJson(parseJson('{"x":1}'), point)).toThrow(RecordTypeError);
  });
});
