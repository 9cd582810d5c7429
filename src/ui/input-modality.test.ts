// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { trackInputModality } from './input-modality';

describe('trackInputModality', () => {
  let stop = () => {};
  afterEach(() => {
    stop();
    delete document.documentElement.dataset.input;
  });

  it('starts without rings and follows the last way the user moved', () => {
    stop = trackInputModality();
    const root = document.documentElement;
    expect(root.dataset.input).toBe('pointer');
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
      window.dispatchEvent(event);
      expect(root.dataset.input, event.type).toBe(mode);
    }
  });

  it('stops listening when asked', () => {
    stop = trackInputModality();
    stop();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    expect(document.documentElement.dataset.input).toBe('pointer');
  });
});
