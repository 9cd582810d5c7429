import { fireEvent, render, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage } from './network-image';

const shimmerIn = (container: HTMLElement) => within(container).queryByTestId('network-image-shimmer');

describe('NetworkImage', () => {
  it('shows a shimmer until the picture loads, and none when a cell with it is drawn again', () => {
    const first = render(<NetworkImage src="/media/heroes/a.png" fallback="x.png" placeholder="shimmer" />);
    expect(shimmerIn(first.container)).not.toBeNull();
    fireEvent.load(first.container.querySelector('img') as HTMLImageElement);
    expect(shimmerIn(first.container)).toBeNull();
    first.unmount();

    const again = render(<NetworkImage src="/media/heroes/a.png" fallback="x.png" placeholder="shimmer" />);
    expect(shimmerIn(again.container)).toBeNull();
    const other = render(<NetworkImage src="/media/heroes/b.png" fallback="x.png" placeholder="shimmer" />);
    expect(shimmerIn(other.container)).not.toBeNull();
  });
});
