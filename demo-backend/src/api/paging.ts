/** Records per page of the paged lists; the build lists of a hero or a player use 15. */
export const PAGE_SIZE = 20;
export const BUILD_PAGE_SIZE = 15;

const PREFIX = 'page:';

export function encodeCursor(offset: number): string {
  return Buffer.from(`${PREFIX}${offset}`).toString('base64url');
}

/** The offset an opaque cursor stands for, or undefined when the text is not one of ours. */
export function decodeCursor(cursor: string): number | undefined {
  const text = Buffer.from(cursor, 'base64url').toString('utf8');
  if (!text.startsWith(PREFIX)) return undefined;
  const offset = text.slice(PREFIX.length);
  return /^\d{1,9}$/.test(offset) ? Number(offset) : undefined;
}

export interface Page<T> {
  records: T[];
  /** The next page's cursor; sent with every full page, null after a short one. */
  cursor: string | null;
}

/** One page of a list, or undefined for a cursor that is not valid. */
export function pageOf<T>(list: readonly T[], cursor: string | undefined, size: number): Page<T> | undefined {
  const offset = cursor === undefined || cursor === '' ? 0 : decodeCursor(cursor);
  if (offset === undefined) return undefined;
  const records = list.slice(offset, offset + size);
  return { records, cursor: records.length === size ? encodeCursor(offset + size) : null };
}
