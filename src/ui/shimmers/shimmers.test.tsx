/*
 * Runs both sized placeholders through the same checks: the class each one adds, and the inline
 * size that their shared box sets, where plain numbers become pixels.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LearnItemNoPadShimmer } from './learn-item-no-pad-shimmer';
import { LearnItemShimmer } from './learn-item-shimmer';
import styles from './shimmer.module.css';

describe('loading placeholders', () => {
  it.each([
    ['LearnItemShimmer', LearnItemShimmer, styles.learnItemShimmer],
    ['LearnItemNoPadShimmer', LearnItemNoPadShimmer, styles.learnItemNoPadShimmer],
  ])('%s takes the given size, or the whole width without one', (_, Shimmer, className) => {
    const { container, rerender } = render(<Shimmer height={80} width={120} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveClass(className);
    expect(box.style).toMatchObject({ height: '80px', width: '120px' });
    // Rerendering without a width must replace the earlier 120px with the default of 100%, not
    // keep it.
    rerender(<Shimmer height={8} />);
    expect((container.firstElementChild as HTMLElement).style).toMatchObject({
      height: '8px',
      width: '100%',
    });
  });
});
