import type { Context } from 'hono';
import { type Json, type JsonObject, toJsonText } from '../json/json-text';

const JSON_TYPE = 'application/json; charset=utf-8';

/** Writes hand-serialised JSON (reals keep their fraction). */
export function jsonReply(c: Context, value: Json, status: 200 | 404 = 200): Response {
  return c.body(toJsonText(value), status, { 'content-type': JSON_TYPE });
}

/** The success envelope around an endpoint's payload keys. */
export function ok(c: Context, payload: JsonObject): Response {
  return jsonReply(c, { error: 0, error_msg: '', ...payload });
}

/** A failure envelope; the HTTP status stays 200, as the app reads `error`. */
export function fail(c: Context, message: string, error = 1): Response {
  return jsonReply(c, { error, error_msg: message });
}
