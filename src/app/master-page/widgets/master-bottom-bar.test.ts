/*
 * Checks how keys move between tabs, including wrapping and right-to-left layouts.
 */
import { describe, expect, it } from 'vitest';
import { tabAfterKey } from './master-bottom-bar';

describe('tabAfterKey', () => {
  // The order is home, meta, live, rankings, draft: right from draft gives (4 + 1 + 5) % 5 = 0,
  // home.
  it.each([
    ['home', 'ArrowRight', false, 'meta'],
    ['draft', 'ArrowRight', false, 'home'],
    ['home', 'ArrowLeft', false, 'draft'],
    ['live', 'ArrowLeft', false, 'meta'],
    ['live', 'ArrowRight', true, 'meta'],
    ['rankings', 'Home', false, 'home'],
    ['meta', 'End', false, 'draft'],
    ['meta', 'Enter', false, undefined],
    ['meta', 'ArrowDown', false, undefined],
  ] as const)('from %s, %s (right to left: %s) goes to %s', (from, key, rtl, expected) => {
    expect(tabAfterKey(from, key, rtl)).toBe(expected);
  });
});
