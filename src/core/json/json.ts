import { LosslessNumber } from 'lossless-json';
import { JsonFormatError } from './json-errors';
import { checkDepth, formatReal, JsonReal, type JsonValue, MAX_JSON_DEPTH } from './json-value';

export { LosslessNumber };

interface TextShape {
  /** Nests deeper than the limit. */
  readonly tooDeep: boolean;
  /** Members of all its objects, counted by their colons. */
  readonly members: number;
}

/** How deep a JSON text nests its arrays and objects, and how many members its objects have, as the text goes. */
function shapeOf(text: string, limit: number): TextShape {
  let depth = 0;
  let members = 0;
  let inText = false;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (inText) {
      if (code === 0x5c)
        index++; // backslash: the next character is escaped
      else if (code === 0x22) inText = false;
    } else if (code === 0x22) {
      inText = true;
    } else if (code === 0x3a) {
      members++;
    } else if (code === 0x5b || code === 0x7b) {
      if (++depth > limit) return { tooDeep: true, members };
    } else if (code === 0x5d || code === 0x7d) {
      depth--;
    }
  }
  return { tooDeep: false, members };
}

/** The parsers: the engine's own, handing each number's source text over, or one written in script. */
export type JsonEngine = 'native' | 'script';

type SourceReviver = (key: string, value: unknown, context?: { readonly source?: string }) => unknown;
const parseWithReviver = JSON.parse as (text: string, reviver: SourceReviver) => unknown;

let nativeKeepsSource: boolean | undefined;

/** The engine's parser when it shows a reviver the source text of each number (it is many times faster). */
function defaultEngine(): JsonEngine {
  nativeKeepsSource ??= (() => {
    try {
      return parseWithReviver('1.0', (_key, _value, context) => context?.source) === '1.0';
    } catch {
      return false;
    }
  })();
  return nativeKeepsSource ? 'native' : 'script';
}

/** The parser and writer written in script, fetched on first use. */
export function scriptJson(): Promise<typeof import('./script-json')> {
  return import('./script-json');
}

let scriptParse: ((text: string) => unknown) | undefined;

/**
 * Readies the parser this engine reads with: the script one is fetched only where the engine's own
 * hides a number's text. Start-up awaits it before anything is read.
 */
export async function prepareJson(engine: JsonEngine = defaultEngine()): Promise<void> {
  if (engine === 'script') scriptParse ??= (await scriptJson()).parse;
}

function parseNative(text: string, members: number): unknown {
  let seen = 0;
  const value = parseWithReviver(text, (_key, value, context) => {
    if (typeof value === 'number') {
      if (context?.source === undefined) throw new JsonFormatError('The parser lost the text of a number');
      return new LosslessNumber(context.source);
    }
    if (typeof value === 'object' && value !== null && !Array.isArray(value))
      seen += Object.keys(value).length;
    return value;
  });
  // The engine keeps the last of two members of one name; fewer members than colons means one was named twice.
  if (seen !== members) throw new JsonFormatError('An object of the JSON text names a member twice');
  return value;
}

/**
 * Decodes JSON text without losing what `JSON.parse` throws away: every number stays a
 * `LosslessNumber` holding its exact source text, so readers can tell 5 from 5.0 and
 * keep 64-bit integers whole. A member named twice in one object is a format failure.
 */
export function parseJson(text: string, engine: JsonEngine = defaultEngine()): unknown {
  const shape = shapeOf(text, MAX_JSON_DEPTH);
  if (shape.tooDeep) {
    throw new JsonFormatError(`The JSON text nests deeper than ${MAX_JSON_DEPTH} levels`);
  }
  const parse = engine === 'native' ? (text: string) => parseNative(text, shape.members) : scriptParse;
  // A fault of the caller's, not of the text: it is not reported as a format failure.
  if (!parse) throw new Error('The script JSON parser is used before prepareJson() has loaded it');
  try {
    return parse(text);
  } catch (cause) {
    if (cause instanceof JsonFormatError) throw cause;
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
