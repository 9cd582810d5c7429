// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { trackInputModality } from './input-modality';

describe('trackInputModality', () => {
  // Replaced by each test with the function that removes its listeners; the empty one keeps the
  // clean-up callable before that.
  let stop = () => {};
  afterEach(() => {
    stop();
    // Tracking sets `pointer` at the start only where no mode is present, so a `keyboard` left by
    // one test would become the next one's starting mode.
    delete document.documentElement.dataset.input;
    document.body.replaceChildren();
  });

  it('starts without rings and follows the last way the user moved', () => {
    stop = trackInputModality();
    const root = document.documentElement;
    expect(root.dataset.input).toBe('pointer');
    // The order matters: each step starts from the mode the one before it left. Shift and Ctrl+C
    // follow a touch, so `pointer` after them shows they were ignored, and Enter then shows that
    // keys still count.
    const steps: [Event, string][] = [
      [new KeyboardEvent('keydown', { key: 'Tab' }), 'keyboard'],
      [new Event('pointerdown'), 'pointer'],
      [new KeyboardEvent('keydown', { key: 'ArrowRight' }), 'keyboard'],
      [new Event('touchstart'), 'pointer'],
      // A modifier alone or a shortcut does not count as moving with the keys.
      [new KeyboardEvent('keydown', { key: 'Shift' }), 'pointer'],
      [new KeyboardEvent('keydown', { key: 'c', ctrlKey: true }), 'pointer'],
      [new KeyboardEvent('keydown', { key: 'Enter' }), 'keyboard'],
    ];
    for (const [event, mode] of steps) {
      // Sent to the window itself, so the event's target is no text field and only the key
      // decides.
      window.dispatchEvent(event);
      expect(root.dataset.input, event.type).toBe(mode);
    }
  });

  // Each key pressed on each target after a tap: typing into a field keeps the rings away, the Tab key
  // (with or without Shift) and keys on anything that takes no text bring them back.
  const targets: Record<string, string> = {
    'search field': '<input type="search">',
    'text field': '<input>',
    'number field': '<input type="number">',
    'text area': '<textarea></textarea>',
    'read-only field that opens a page': '<input type="search" readonly>',
    switch: '<input type="checkbox" role="switch">',
    button: '<button type="button">Open</button>',
    'page body': '<div tabindex="-1"></div>',
  };
  // The key named `Unidentified` stands for on-screen keyboards that don't say which key was
  // pressed; in a field it must count as typing like a letter does.
  const keys: [string, KeyboardEventInit][] = [
    ['a letter', { key: 'a' }],
    ['a capital', { key: 'A', shiftKey: true }],
    ['a phone keyboard key', { key: 'Unidentified' }],
    ['Backspace', { key: 'Backspace' }],
    ['Space', { key: ' ' }],
    ['ArrowLeft', { key: 'ArrowLeft' }],
    ['Enter', { key: 'Enter' }],
    ['Tab', { key: 'Tab' }],
    ['Shift+Tab', { key: 'Tab', shiftKey: true }],
  ];
  // The read-only field is left out on purpose: its type takes text, but nothing can be typed into
  // it, so keys on it count as moving.
  const typing = new Set(['search field', 'text field', 'number field', 'text area']);
  // Eight targets times nine keys give 72 cases. The four typing fields with the seven keys other
  // than Tab make 28 that stay on `pointer`; the remaining 44 switch to `keyboard`.
  const cases = Object.keys(targets).flatMap((target) =>
    keys.map(([name, init]) => ({
      target,
      name,
      init,
      mode: typing.has(target) && init.key !== 'Tab' ? 'pointer' : 'keyboard',
    })),
  );

  it.each(cases)('$name on a $target leaves the mode $mode', ({ target, init, mode }) => {
    stop = trackInputModality();
    document.body.innerHTML = targets[target]!;
    const element = document.body.firstElementChild as HTMLElement;
    element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    element.focus();
    // Dispatched on the element rather than the window, because the target of the event is what
    // tells typing from moving.
    element.dispatchEvent(new KeyboardEvent('keydown', { ...init, bubbles: true }));
    expect(document.documentElement.dataset.input).toBe(mode);
  });

  it('keeps the keyboard mode while the user types into a field reached with the Tab key', () => {
    stop = trackInputModality();
    document.body.innerHTML = '<input type="search">';
    const field = document.body.firstElementChild as HTMLInputElement;
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    for (const key of ['x', 'Backspace', 'Enter'])
      field.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    // Typing leaves the mode as it was instead of setting `pointer`; the cases above can't show
    // the difference, as they all start from a tap.
    expect(document.documentElement.dataset.input).toBe('keyboard');
  });

  it('stops listening when asked', () => {
    stop = trackInputModality();
    // The clean-up calls it a second time, which is harmless: removing a listener that is already
    // gone does nothing.
    stop();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    // Stopping removes the listeners but not the attribute, so the mode set at the start is still
    // there to compare with.
    expect(document.documentElement.dataset.input).toBe('pointer');
  });
});
