// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { ownsDrag, registerCarousel } from './drag-owner';

/** An element that scrolls sideways by `room` px (jsdom lays nothing out, so the widths are set). */
function sidewaysRow(room: number, overflow = 'auto'): HTMLElement {
  const row = document.createElement('div');
  row.style.overflowX = overflow;
  // Set on the element itself, the two widths hide the getters it inherits, so the room comes out
  // as scrollWidth minus clientWidth: 500 - 300 = 200 for `sidewaysRow(200)`, and 0 for
  // `sidewaysRow(0)`.
  Object.defineProperty(row, 'clientWidth', { value: 300 });
  Object.defineProperty(row, 'scrollWidth', { value: 300 + room });
  return row;
}

/** root > middle > finger: the drag starts on `finger`, and `middle` is what lies between. */
function nest(middle: HTMLElement) {
  const root = document.createElement('div');
  const finger = document.createElement('span');
  middle.append(finger);
  root.append(middle);
  document.body.append(root);
  return { root, finger };
}

const carousel = (prev: boolean, next: boolean) => ({ canScrollPrev: () => prev, canScrollNext: () => next });

describe('who takes a sideways drag', () => {
  // `nest` appends a new root to the body for every case, so the body is emptied between them.
  afterEach(() => document.body.replaceChildren());

  // The walk starts at the finger's own plain span, which takes nothing, so the element in the
  // middle decides each result.
  it.each([
    ['a plain box', () => document.createElement('div'), true],
    ['a row that scrolls sideways', () => sidewaysRow(200), false],
    ['a row whose content fits', () => sidewaysRow(0), true],
    ['a row that clips without scrolling', () => sidewaysRow(200, 'hidden'), true],
    [
      'an element that takes every drag',
      () => {
        const box = document.createElement('div');
        box.style.touchAction = 'none';
        return box;
      },
      false,
    ],
  ])('past %s, the outer carousel takes it: %s', (_, middle, outer) => {
    const { root, finger } = nest(middle());
    expect(ownsDrag(root, finger)).toBe(outer);
  });

  // One open direction is enough for the inner carousel to keep the drag; with both closed the
  // walk goes on up to the root.
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])('past a carousel that can go back %s, on %s, the outer one takes it: %s', (prev, next, outer) => {
    const inner = document.createElement('div');
    const { root, finger } = nest(inner);
    const release = registerCarousel(inner, carousel(prev, next));
    expect(ownsDrag(root, finger)).toBe(outer);
    // The inner carousel itself always takes what starts on it.
    expect(ownsDrag(inner, finger)).toBe(true);
    // Once released, the inner element counts as a plain box again, whatever `prev` and `next`
    // were.
    release();
    expect(ownsDrag(root, finger)).toBe(true);
  });

  it('takes nothing that starts outside it', () => {
    const { root } = nest(document.createElement('div'));
    const elsewhere = document.createElement('div');
    document.body.append(elsewhere);
    // The climb from `elsewhere` runs out of parents without meeting `root`, so the last
    // comparison fails.
    expect(ownsDrag(root, elsewhere)).toBe(false);
    expect(ownsDrag(root, null)).toBe(false);
  });
});
