import type { JsonFields } from '#/core/json';

/**
 * The elements of a reply's list, none when it is absent. The list is checked with the rest of the reply
 * before `error` is looked at; its elements are read into records only once the reply reports no error.
 */
export function replyElements(fields: JsonFields, key: string): unknown[] {
  return fields.listOrEmpty(key, (element) => element);
}
