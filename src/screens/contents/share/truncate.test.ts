/*
 * Checks the title cut on both sides of its limit, 75 and 76 characters, and with emoji.
 */
import { truncateWithEllipsis } from './truncate';

describe('truncateWithEllipsis', () => {
  it.each([
    ['', ''],
    ['a'.repeat(75), 'a'.repeat(75)],
    ['a'.repeat(76), `${'a'.repeat(75)}...`],
    ['b'.repeat(200), `${'b'.repeat(75)}...`],
  ])('%#', (text, expected) => {
    expect(truncateWithEllipsis(text)).toBe(expected);
  });

  it('never cuts an emoji in half', () => {
    // This is 76 characters but 78 UTF-16 units; cutting by units at 75 would leave half of the
    // first emoji.
    const text = `${'a'.repeat(74)}😀😀`;
    expect(truncateWithEllipsis(text)).toBe(`${'a'.repeat(74)}😀...`);
    expect(truncateWithEllipsis('😀'.repeat(75))).toBe('😀'.repeat(75));
  });
});
