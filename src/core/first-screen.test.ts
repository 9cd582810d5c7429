/*
 * Checks that tasks run at once or queue up depending on whether a hold is in place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { afterFirstScreen, firstScreenShown, holdUntilFirstScreen } from './first-screen';

describe('afterFirstScreen', () => {
  // The hold is module state, so a case that left it set would delay the tasks of the next one.
  afterEach(() => firstScreenShown());

  it('runs at once when nothing holds it', () => {
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('now'));
    expect(ran).toEqual(['now']);
  });

  it('waits, in order, until the first screen is shown, and runs each task once', () => {
    const ran: string[] = [];
    holdUntilFirstScreen();
    afterFirstScreen(() => ran.push('a'));
    afterFirstScreen(() => ran.push('b'));
    expect(ran).toEqual([]);
    firstScreenShown();
    expect(ran).toEqual(['a', 'b']);
    // The first release emptied the hold, so this one finds no tasks to repeat, and "c" runs
    // immediately.
    firstScreenShown();
    afterFirstScreen(() => ran.push('c'));
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});
