/*
 * Checks that a given colour replaces a podium place's own but never earns other places a trophy,
 * and that the rendered mark follows suit.
 */
import { render } from '@testing-library/react';
import { getIcon, trophyColor } from './trophy';

describe('trophyColor', () => {
  it.each([
    [1, undefined, 0xffca2121],
    [2, undefined, 0xffe85332],
    [3, undefined, 0xffe38332],
    [2, 0xffffffff, 0xffffffff],
    [4, 0xffffffff, undefined],
    [0, undefined, undefined],
  ])('place %i with colour %s gives %s', (place, color, expected) => {
    expect(trophyColor(place, color)).toBe(expected);
  });
});

describe('getIcon', () => {
  it('shows a trophy with the ordinal on the podium and the ordinal alone below it', () => {
    const podium = render(getIcon(2));
    expect(podium.container.querySelector('svg')).not.toBeNull();
    expect(podium.container.textContent).toBe('2nd');

    const other = render(getIcon(21, 0xffffffff));
    // Place 21 has no trophy, so the colour reaches only the text: 0xffffffff is opaque white,
    // hence rgb(255, 255, 255).
    expect(other.container.querySelector('svg')).toBeNull();
    expect(other.getByText('21st')).toHaveStyle({ color: 'rgb(255, 255, 255)', fontWeight: '700' });
  });
});
