/*
 * Checks what the picture box shows while its picture loads, once it has loaded, and when it is
 * absent or fails. Load and error events are fired by hand, and the results are read from the
 * box's data attributes and its `img`.
 */
import { fireEvent, render, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage } from './network-image';

/**
 * Searches one render's container, since two renders are mounted together below.
 */
const shimmerIn = (container: HTMLElement) => within(container).queryByTestId('network-image-shimmer');

describe('NetworkImage', () => {
  it('shows a shimmer until the picture loads, and none when a cell with it is drawn again', () => {
    const first = render(<NetworkImage src="/media/heroes/a.png" fallback="x.png" placeholder="shimmer" />);
    expect(shimmerIn(first.container)).not.toBeNull();
    fireEvent.load(first.container.querySelector('img') as HTMLImageElement);
    expect(shimmerIn(first.container)).toBeNull();
    // Unmounting drops the component's own state, so only the module-wide set of loaded addresses
    // can spare the next render its shimmer. That set outlasts a test, so a test expecting a
    // shimmer needs an address not loaded before.
    first.unmount();

    const again = render(<NetworkImage src="/media/heroes/a.png" fallback="x.png" placeholder="shimmer" />);
    expect(shimmerIn(again.container)).toBeNull();
    const other = render(<NetworkImage src="/media/heroes/b.png" fallback="x.png" placeholder="shimmer" />);
    expect(shimmerIn(other.container)).not.toBeNull();
  });

  // The third column is the expected `data-missing`, where null means the attribute is absent; the
  // last tells whether an `img` is drawn.
  it.each([
    ['a known fallback shows its picture', 'assets/images/silhoutte.png', null, true],
    ['an empty fallback leaves the box empty on purpose', '', null, false],
    [
      'an unknown fallback is named on the box',
      'assets/images/no-such.png',
      'assets/images/no-such.png',
      false,
    ],
  ])('with no address, %s', (_, fallback, missing, picture) => {
    const { container } = render(<NetworkImage src={null} fallback={fallback} />);
    const box = container.querySelector('[data-network-image]') as HTMLElement;
    expect(box.getAttribute('data-missing')).toBe(missing);
    expect(box.querySelector('img') !== null).toBe(picture);
  });

  it('fits its own picture as asked and lets the fallback cover the box', () => {
    const { container } = render(
      <NetworkImage src="/media/players/a.png" fallback="assets/images/silhoutte.png" fit="contain" />,
    );
    const box = container.querySelector('[data-network-image]') as HTMLElement;
    expect(box.dataset.fit).toBe('contain');
    // The error marks this address as failed, so the fallback takes over and `contain` no longer
    // applies.
    fireEvent.error(box.querySelector('img') as HTMLImageElement);
    expect(box.dataset.fit).toBe('cover');
    expect(box.hasAttribute('data-fallback')).toBe(true);
  });
});
