/** A number that must reach the client as a JSON real: 50 is written "50.0", 0.5 stays "0.5". */
export class Real {
  constructor(readonly value: number) {}
}

export function real(value: number, digits?: number): Real {
  if (digits === undefined) return new Real(value);
  const factor = 10 ** digits;
  return new Real(Math.round(value * factor) / factor);
}

export type Json = null | boolean | number | string | Real | readonly Json[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: Json | undefined;
}

function writeReal(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`${value} cannot be written as JSON`);
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

function writeInteger(value: number): string {
  if (!Number.isSafeInteger(value)) {
    throw new RangeError(`${value} is not an integer; write reals with real(${value})`);
  }
  return String(value);
}

/**
 * JSON text with the integer/real distinction kept: plain numbers must be integers and are written
 * without a fraction, `Real`s always carry one. Members whose value is undefined are left out.
 */
export function toJsonText(value: Json): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return writeInteger(value);
  }
  if (value instanceof Real) return writeReal(value.value);
  if (Array.isArray(value)) return `[${value.map((element: Json) => toJsonText(element)).join(',')}]`;
  const members: string[] = [];
  for (const [key, member] of Object.entries(value as JsonObject)) {
    if (member !== undefined) members.push(`${JSON.stringify(key)}:${toJsonText(member)}`);
  }
  return `{${members.join(',')}}`;
}
