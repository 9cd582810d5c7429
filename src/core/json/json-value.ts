import { LosslessNumber } from 'lossless-json';
import { JsonFormatError, RecordTypeError } from './json-errors';

/**
 * Deepest nesting of arrays and objects the app reads or writes; real replies nest a handful of
 * levels. Deeper input is a format failure, found by counting, never by running out of stack.
 */
export const MAX_JSON_DEPTH = 256;

/** Fails a value nested `depth` levels deep when that is past the limit. */
export function checkDepth(depth: number): void {
  if (depth > MAX_JSON_DEPTH)
    throw new JsonFormatError(`The value nests deeper than ${MAX_JSON_DEPTH} levels`);
}

/** A real that is written with a fraction or an exponent (50.0, never 50), so it reads back as a real. */
export class JsonReal {
  constructor(readonly value: number) {}
}

export function real(value: number): JsonReal {
  return new JsonReal(value);
}

/**
 * A JSON value as writers produce it and `stringifyJson` writes it: integers are `number` (or `bigint`
 * for 64-bit ids), reals are `JsonReal`.
 */
export type JsonValue =
  null | boolean | string | number | bigint | JsonReal | readonly JsonValue[] | JsonObject;

export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** True for a decoded JSON object (not an array, not a number). */
export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof LosslessNumber)
  );
}

const integerText = /^-?\d+$/;

/** A JSON number text without fraction and exponent. */
export function isIntegerText(text: string): boolean {
  return integerText.test(text);
}

/** The text of a real: the shortest form that reads back as the same double, with ".0" when integral. */
export function formatReal(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Cannot write the real ${value} as JSON`);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** The double of a JSON number text; one too large for a double fails rather than becoming Infinity. */
export function finiteReal(text: string): number {
  const value = Number(text);
  if (!Number.isFinite(value)) throw new RecordTypeError(`The number ${text} is beyond the range of a real`);
  return value;
}

/** The held form of a decoded value: integers as number (bigint past 2^53), reals as `JsonReal`. */
export function toJsonValue(value: unknown, depth = 0): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (value instanceof LosslessNumber) {
    if (!isIntegerText(value.value)) return real(finiteReal(value.value));
    const integer = Number(value.value);
    return Number.isSafeInteger(integer) ? integer : BigInt(value.value);
  }
  if (Array.isArray(value)) {
    checkDepth(depth + 1);
    return value.map((element) => toJsonValue(element, depth + 1));
  }
  // fromEntries defines own properties, so a "__proto__" key stays a key.
  if (isJsonObject(value)) {
    checkDepth(depth + 1);
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, toJsonValue(v, depth + 1)]));
  }
  throw new RecordTypeError(`Not a decoded JSON value: ${String(value)}`);
}

/** The number a held value stands for (an integer or a real), or null when it is no number. */
export function numberOf(value: JsonValue): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof JsonReal) return value.value;
  return null;
}

/** An optional real as writers write it: the real, or null when absent. */
export function realOrNull(value: number | undefined): JsonReal | null {
  return value === undefined ? null : real(value);
}
