import { LosslessNumber, parse } from 'lossless-json';
import { JsonFormatError } from './json-errors';
import { formatReal, JsonReal, type JsonValue } from './json-value';

export { LosslessNumber };

/**
 * Decodes JSON text without losing what `JSON.parse` throws away: every number stays a
 * `LosslessNumber` holding its exact source text, so readers can tell 5 from 5.0 and
 * keep 64-bit integers whole.
 */
export function parseJson(text: string): unknown {
  try {
    return parse(text);
  } catch (cause) {
    throw new JsonFormatError(cause instanceof Error ? cause.message : String(cause));
  }
}

function writeInteger(value: number): string {
  if (!Number.isInteger(value)) {
    throw new RangeError(`${value} is not an integer; a real is written from real(${value})`);
  }
  return Number.isSafeInteger(value) ? String(value) : BigInt(value).toString();
}

/**
 * Encodes a writer's output: integers without a fraction, `JsonReal`s always with one (50.0 stays
 * "50.0"), bigints digit for digit. An `undefined` anywhere is a writer fault and throws.
 */
export function stringifyJson(value: JsonValue): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return writeInteger(value);
    case 'bigint':
      return value.toString();
  }
  if (value instanceof JsonReal) return formatReal(value.value);
  if (Array.isArray(value)) return `[${value.map(stringifyJson).join(',')}]`;
  if (typeof value !== 'object') throw new TypeError(`Cannot write ${String(value)} as JSON`);
  const members: string[] = [];
  for (const [key, member] of Object.entries(value)) {
    if (member === undefined) throw new TypeError(`Cannot write undefined under "${key}"`);
    members.push(`${JSON.stringify(key)}:${stringifyJson(member)}`);
  }
  return `{${members.join(',')}}`;
}
