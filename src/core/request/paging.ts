/** A page holds this many records unless it is the last one. */
export const PAGE_SIZE = 20;
/** The build lists of a hero and of a player come in pages of this size. */
export const BUILDS_PAGE_SIZE = 15;

/**
 * Whether a page ends its list: it brought fewer records than a full page, or it brought no cursor
 * to ask for the next one (asking again without one would repeat the same page).
 */
export function isLastPage(received: number, cursor: string | null, pageSize: number = PAGE_SIZE): boolean {
  return received < pageSize || cursor === null;
}
