/*
 * Clicks one heart twice, off and on again, and checks its pressed state, its burst and the values
 * passed to `onToggle`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FavouriteButton } from './favourite-button';

// A header's heart bursts only when the user likes it, never for a heart that opens liked.

describe('FavouriteButton', () => {
  it('bursts on a like, not when it opens liked nor on an unlike', () => {
    const wanted: boolean[] = [];
    render(
      <FavouriteButton liked burst size={{ box: 40, heart: 24 }} onToggle={(like) => wanted.push(like)} />,
    );
    const heart = screen.getByRole('button', { name: 'Favourite' });
    expect(heart.style.width).toBe('40px');
    expect(heart.querySelector('svg')?.getAttribute('width')).toBe('24');
    // The burst needs a like counted by a click, and that count starts at 0.
    expect(screen.queryByTestId('like-burst')).toBeNull();

    fireEvent.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByTestId('like-burst')).toBeNull();

    // The `liked` prop stays true throughout, so the button's own state drives both changes.
    fireEvent.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('like-burst').children).toHaveLength(8);
    expect(wanted).toEqual([false, true]);
  });
});
