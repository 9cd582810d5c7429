/*
 * Draws the translations' failure view on its own, with a carried language code, and drives it
 * through a change of connection and a retry whose answer the test gives by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TranslationsFailure } from './translations-failure';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('TranslationsFailure', () => {
  it('says the phone is offline while it is, and blames the connection once it is back', () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    render(<TranslationsFailure language={{ code: 'de' }} onRetry={async () => false} />);
    expect(screen.getByRole('alert').textContent).toContain('Dein Handy ist offline.');
    onLine.mockReturnValue(true);
    // The changed getter redraws nothing by itself; the event announces the change.
    act(() => void window.dispatchEvent(new Event('online')));
    expect(screen.getByRole('alert').textContent).toContain('Wir konnten unsere Server nicht erreichen.');
  });

  it('shows a spinner while its retry runs and gives the button back when the retry fails', async () => {
    // The promise's resolver is kept outside it, so the retry stays under way until the test
    // answers.
    let answer: (came: boolean) => void = () => {};
    const onRetry = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(<TranslationsFailure language={{ code: 'en' }} onRetry={onRetry} />);
    act(() => screen.getByRole('button', { name: 'Retry' }).click());
    expect(screen.getByRole('progressbar', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // The async act lets the promise's callback and the redraw it causes finish before the button
    // is looked for.
    await act(async () => answer(false));
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
