const maxTitleLength = 75;

/**
 * A text of at most 75 characters unchanged; a longer one cut to its first 75 and "...". Characters are
 * counted whole, so an emoji is never split in half.
 */
export function truncateWithEllipsis(text: string): string {
  const characters = Array.from(text);
  return characters.length <= maxTitleLength ? text : `${characters.slice(0, maxTitleLength).join('')}...`;
}
