import { LosslessNumber, parse } from 'lossless-json';
import { JsonFormatError } from './json-errors';
import { checkDepth, formatReal, JsonReal, type JsonValue, MAX_JSON_DEPTH } from './json-value';

export { LosslessNumber };

/** How deep a JSON text may nest its arrays and objects when the parser counts them as the text goes. */
function nestingDepthExceeds(text: string, limit: number): boolean {
  let depth = 0;
  let inText = false;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (inText) {
      if (code === 0x5c)
        index++; // backslash: the next character is escaped
      else if (code === 0x22) inText = false;
    } else if (code === 0x22) {
      inText = true;
    } else if (code === 0x5b || code === 0x7b) {
      if (++depth > limit) return true;
    } else if (code === 0x5d || code === 0x7d) {
      depth--;
    }
  }
  return false;
}

/**
 * Decodes JSON text without losing what `JSON.parse` throws away: every number stays a
 * `LosslessNumber` holding its exact source text, so readers can tell 5 from 5.0 and
 * keep 64-bit integers whole.
 */
export function parseJson(text: string): unknown {
  if (nestingDepthExceeds(text, MAX_JSON_DEPTH)) {
    throw new JsonFormatError(`The JSON text nests deeper than ${MAX_JSON_DEPTH} levels`);
  }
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
 * "50.0"), bigints digit for digit. An `undefined` anywhere is a writer fault and throws, and so does
 * nesting deeper than a reader would take.
 */
export function stringifyJson(value: JsonValue, depth = 0): string {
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
  if (typeof value !== 'object') throw new TypeError(`Cannot write ${String(value)} as JSON`);
  checkDepth(depth + 1);
  if (Array.isArray(value)) return `[${value.map((element) => stringifyJson(element, depth + 1)).join(',')}]`;
  const members: string[] = [];
  for (const [key, member] of Object.entries(value)) {
    if (member === undefined) throw new TypeError(`Cannot write undefined under "${key}"`);
    members.push(`${JSON.stringify(key)}:${stringifyJson(member, depth + 1)}`);
  }
  return `{${members.join(',')}}`;
}
