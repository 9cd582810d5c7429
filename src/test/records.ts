// Helpers for the record tests: read a record from JSON text, and put a record through its writer.
import { type JsonValue, parseJson, type RecordReader, stringifyJson } from '#/core/json';

export function readText<T>(reader: RecordReader<T>, text: string): T {
  return reader(parseJson(text));
}

/** The JSON text a writer gives for a record. */
export function writtenText<T>(writer: (record: T) => JsonValue, record: T): string {
  return stringifyJson(writer(record));
}

/** The written object as plain JSON, for checking which keys were written (reals lose their ".0" here). */
export function writtenPlain<T>(writer: (record: T) => JsonValue, record: T): Record<string, unknown> {
  return JSON.parse(writtenText(writer, record));
}

/** The record read back from what its writer wrote. */
export function rewrite<T>(reader: RecordReader<T>, writer: (record: T) => JsonValue, record: T): T {
  return reader(parseJson(writtenText(writer, record)));
}

/** Raw JSON texts by key; an `undefined` leaves the key out. */
export type RawFields = Readonly<Record<string, string | undefined>>;

/** A JSON object text from raw value texts, so a fixture can say 5.0 or "5" where it means to. */
export function objectText(fields: RawFields): string {
  const members = Object.entries(fields).filter(([, value]) => value !== undefined);
  return `{${members.map(([key, value]) => `${JSON.stringify(key)}:${value}`).join(',')}}`;
}

/** A check that a record read from text reads back equal from its writer's output: [as read, as read back]. */
export function readAndRewrite<T>(reader: RecordReader<T>, writer: (record: T) => JsonValue) {
  return (text: string): [T, T] => {
    const record = readText(reader, text);
    return [record, rewrite(reader, writer, record)];
  };
}
