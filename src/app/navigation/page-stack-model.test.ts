/*
 * Runs the stack model through sequences of history changes, feeding each result into the next
 * call and comparing it as `pathname:phase` strings.
 */
import type { Location } from 'react-router';
import { describe, expect, it } from 'vitest';
import { nextStack, type StackEntry } from './page-stack-model';

const at = (pathname: string, key: string): Location => ({
  pathname,
  key,
  search: '',
  hash: '',
  state: null,
});
const paths = (stack: StackEntry[]) => stack.map((entry) => `${entry.location.pathname}:${entry.phase}`);

describe('nextStack', () => {
  it('pushes pages, pops back to a page it holds and clears on a tab', () => {
    let stack = nextStack([], at('/heroes', 'a'), 'PUSH');
    stack = nextStack(stack, at('/heroes/1', 'b'), 'PUSH');
    expect(paths(stack)).toEqual(['/heroes:entering', '/heroes/1:entering']);
    // Key 'a' is still held, so its entry stays as it was and the page above is marked leaving,
    // not dropped.
    stack = nextStack(stack, at('/heroes', 'a'), 'POP');
    expect(paths(stack)).toEqual(['/heroes:entering', '/heroes/1:leaving']);
    // The entry already leaving is filtered out first; the tab address then marks the remaining
    // one as leaving.
    stack = nextStack(stack, at('/meta', 'c'), 'POP');
    expect(paths(stack)).toEqual(['/heroes:leaving']);
  });

  it('replaces the top page and starts anew on an unknown page', () => {
    let stack = nextStack([], at('/a', 'a'), 'PUSH');
    stack = nextStack(stack, at('/b', 'b'), 'REPLACE');
    expect(paths(stack)).toEqual(['/b:entering']);
    expect(paths(nextStack([], at('/items', 'z'), 'POP'))).toEqual(['/items:shown']);
  });
});
