import { LosslessNumber } from 'lossless-json';
import { stringifyJson } from './json';
import { JsonFormatError, RecordTypeError } from './json-errors';
import { finiteReal, isIntegerText, isJsonObject, type JsonValue, toJsonValue } from './json-value';

/** Turns one decoded value into a field value, or throws naming `at` (record and key). */
export type Convert<T> = (value: unknown, at: string) => T;

/** Reads one record from one decoded JSON value. */
export type RecordReader<T> = (json: unknown) => T;

function describeValue(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (value instanceof LosslessNumber) return value.value;
  if (typeof value === 'string') return value.length > 40 ? `a text "${value.slice(0, 40)}…"` : `"${value}"`;
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  return String(value);
}

export function mismatch(at: string, expected: string, value: unknown): RecordTypeError {
  return new RecordTypeError(`${at}: expected ${expected}, got ${describeValue(value)}`);
}

/** Runs a nested read, prefixing a failure with where it happened. */
export function within<T>(at: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof RecordTypeError) throw new RecordTypeError(`${at} > ${error.message}`);
    if (error instanceof JsonFormatError) throw new JsonFormatError(`${at} > ${error.message}`);
    throw error;
  }
}

// Converters of single field values. Presence (missing or null) is settled before a converter runs.

export const asInt: Convert<number> = (value, at) => {
  if (value instanceof LosslessNumber && isIntegerText(value.value)) {
    const integer = Number(value.value);
    if (Number.isSafeInteger(integer)) return integer;
    throw new RecordTypeError(`${at}: the integer ${value.value} is beyond ±(2^53 - 1)`);
  }
  throw mismatch(at, 'an integer', value);
};

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

export function isInt64(integer: bigint): boolean {
  return integer >= int64Min && integer <= int64Max;
}

/** A signed 64-bit integer, held as bigint (the match ids). */
export function int64FromText(text: string, at: string): bigint {
  const integer = BigInt(text);
  if (!isInt64(integer)) throw new RecordTypeError(`${at}: the integer ${text} is beyond 64 bits`);
  return integer;
}

export const asInt64: Convert<bigint> = (value, at) => {
  if (value instanceof LosslessNumber && isIntegerText(value.value)) return int64FromText(value.value, at);
  throw mismatch(at, 'an integer', value);
};

export const asReal: Convert<number> = (value, at) => {
  if (value instanceof LosslessNumber) return within(at, () => finiteReal(value.value));
  throw mismatch(at, 'a number', value);
};

export const asStrictReal: Convert<number> = (value, at) => {
  if (value instanceof LosslessNumber && !isIntegerText(value.value)) {
    return within(at, () => finiteReal(value.value));
  }
  throw mismatch(at, 'a real with a fraction', value);
};

export const asText: Convert<string> = (value, at) => {
  if (typeof value === 'string') return value;
  throw mismatch(at, 'a text', value);
};

export const asBool: Convert<boolean> = (value, at) => {
  if (typeof value === 'boolean') return value;
  throw mismatch(at, 'true or false', value);
};

/** Any value as text: a string as it is, numbers in decimal (reals keep a fraction), null as "null". */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  return stringifyJson(toJsonValue(value));
}

function asArray(value: unknown, at: string): readonly unknown[] {
  if (Array.isArray(value)) return value;
  throw mismatch(at, 'a list', value);
}

/** A list read whole: one failing element fails the list. */
export function listFromJson<T>(json: unknown, reader: RecordReader<T>, at = 'list'): T[] {
  const elements = asArray(json, at);
  const records = new Array<T>(elements.length);
  for (let index = 0; index < elements.length; index++) {
    records[index] = within(`${at}[${index}]`, () => reader(elements[index]));
  }
  return records;
}

/**
 * The fields of one decoded JSON object, read by the rules every record follows: exact key match,
 * no conversion between numbers and texts, a missing or null required value fails, an optional one
 * gives `undefined`, a defaulted one its default.
 */
export class JsonFields {
  constructor(
    private readonly object: Readonly<Record<string, unknown>>,
    private readonly name: string,
  ) {}

  private at(key: string): string {
    return `${this.name}.${key}`;
  }

  /** The raw decoded value; `undefined` when the key is missing. */
  raw(key: string): unknown {
    return Object.hasOwn(this.object, key) ? this.object[key] : undefined;
  }

  required<T>(key: string, convert: Convert<T>): T {
    const value = this.raw(key);
    if (value === undefined || value === null) throw mismatch(this.at(key), 'a value', value);
    return convert(value, this.at(key));
  }

  optional<T>(key: string, convert: Convert<T>): T | undefined {
    const value = this.raw(key);
    return value === undefined || value === null ? undefined : convert(value, this.at(key));
  }

  withDefault<T>(key: string, convert: Convert<T>, fallback: T): T {
    const value = this.raw(key);
    return value === undefined || value === null ? fallback : convert(value, this.at(key));
  }

  int(key: string): number {
    return this.required(key, asInt);
  }

  optInt(key: string): number | undefined {
    return this.optional(key, asInt);
  }

  intOr(key: string, fallback: number): number {
    return this.withDefault(key, asInt, fallback);
  }

  int64(key: string): bigint {
    return this.required(key, asInt64);
  }

  real(key: string): number {
    return this.required(key, asReal);
  }

  optReal(key: string): number | undefined {
    return this.optional(key, asReal);
  }

  realOr(key: string, fallback: number): number {
    return this.withDefault(key, asReal, fallback);
  }

  strictReal(key: string): number {
    return this.required(key, asStrictReal);
  }

  text(key: string): string {
    return this.required(key, asText);
  }

  optText(key: string): string | undefined {
    return this.optional(key, asText);
  }

  textOr(key: string, fallback: string): string {
    return this.withDefault(key, asText, fallback);
  }

  bool(key: string): boolean {
    return this.required(key, asBool);
  }

  /** The value's text form; a missing key or null gives "null". Never fails. */
  textForm(key: string): string {
    return textForm(this.raw(key));
  }

  record<T>(key: string, reader: RecordReader<T>): T {
    return this.required(key, (value, at) => within(at, () => reader(value)));
  }

  optRecord<T>(key: string, reader: RecordReader<T>): T | undefined {
    return this.optional(key, (value, at) => within(at, () => reader(value)));
  }

  list<T>(key: string, reader: RecordReader<T>): T[] {
    return this.required(key, (value, at) => listFromJson(value, reader, at));
  }

  optList<T>(key: string, reader: RecordReader<T>): T[] | undefined {
    return this.optional(key, (value, at) => listFromJson(value, reader, at));
  }

  listOrEmpty<T>(key: string, reader: RecordReader<T>): T[] {
    return this.withDefault(key, (value, at) => listFromJson(value, reader, at), []);
  }

  /** A list whose every element is {wrapper: record}; other keys of an element are ignored. */
  wrappedListOrEmpty<T>(key: string, wrapper: string, reader: RecordReader<T>): T[] {
    const unwrap: RecordReader<T> = (element) =>
      fieldsOf(element, `${this.at(key)} element`).record(wrapper, reader);
    return this.listOrEmpty(key, unwrap);
  }

  optTextFormList(key: string): string[] | undefined {
    return this.optional(key, (value, at) => asArray(value, at).map(textForm));
  }

  textFormListOrEmpty(key: string): string[] {
    return this.withDefault(key, (value, at) => asArray(value, at).map(textForm), []);
  }

  /** An array held element by element as decoded, written back the same way. */
  valuesOrEmpty(key: string): JsonValue[] {
    return this.withDefault(
      key,
      (value, at) => {
        const elements = asArray(value, at);
        return within(at, () => elements.map((element) => toJsonValue(element, 1)));
      },
      [],
    );
  }
}

/** The fields of a decoded JSON object; anything else fails as a type failure. */
export function fieldsOf(json: unknown, record: string): JsonFields {
  if (!isJsonObject(json)) throw mismatch(record, 'an object', json);
  return new JsonFields(json, record);
}
