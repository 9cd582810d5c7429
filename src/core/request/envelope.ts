import { LosslessNumber } from '#/core/json/json';
import { RecordTypeError } from '#/core/json/json-errors';
import { isJsonObject } from '#/core/json/json-value';

/** The object every reply carries: `error` (0 on success), `error_msg`, and the payload under its own keys. */
export interface Envelope {
  readonly error: number;
  readonly errorMsg: string;
  readonly body: Readonly<Record<string, unknown>>;
}

/** Reads the envelope from a decoded reply; an absent `error` counts as failure 1. */
export function readEnvelope(json: unknown): Envelope {
  if (!isJsonObject(json)) throw new RecordTypeError('Reply is not an object');
  const rawError = json.error;
  let error = 1;
  if (rawError !== undefined && rawError !== null) {
    if (!(rawError instanceof LosslessNumber) || !/^-?\d+$/.test(rawError.value)) {
      throw new RecordTypeError('error is not an integer');
    }
    error = Number(rawError.value);
  }
  const rawMsg = json.error_msg;
  if (rawMsg !== undefined && rawMsg !== null && typeof rawMsg !== 'string') {
    throw new RecordTypeError('error_msg is not a text');
  }
  return { error, errorMsg: typeof rawMsg === 'string' ? rawMsg : '', body: json };
}

/** The `cursor` of a paged reply, or null. */
export function readCursor(envelope: Envelope): string | null {
  const cursor = envelope.body.cursor;
  if (cursor === undefined || cursor === null) return null;
  if (typeof cursor !== 'string') throw new RecordTypeError('cursor is not a text');
  return cursor;
}
