import { type CSSProperties, useEffect, useState } from 'react';
import { LearnItemNoPadShimmer } from './learn-item-no-pad-shimmer';
import styles from './shimmer-carousel.module.css';

/** How long a placeholder carousel rests on a card before it moves on. */
export const SHIMMER_CAROUSEL_ADVANCE_MS = 5000;

/**
 * The loading placeholder of a carousel: shimmer cards at 80 % of the width, the current one in the
 * middle and its neighbours peeking in at 0.9, moving on by themselves and looping, with grey page
 * dots. The caller's class gives its height.
 */
export function ShimmerCarousel({
  count = 5,
  className,
  testId,
}: {
  count?: number;
  className?: string;
  testId?: string;
}) {
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setCurrent((index) => (index + 1) % count), SHIMMER_CAROUSEL_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count]);
  return (
    <div className={[styles.shimmerCarousel, className].filter(Boolean).join(' ')} data-testid={testId}>
      <div className={styles.shimmerCarouselTrack} style={{ '--current': current } as CSSProperties}>
        {Array.from({ length: count }, (_, index) => (
          <div
            key={index}
            className={styles.shimmerCarouselCard}
            data-testid="shimmer-carousel-card"
            data-current={index === current || undefined}
          >
            <LearnItemNoPadShimmer height="100%" />
          </div>
        ))}
      </div>
      <div className={styles.shimmerCarouselDots} aria-hidden="true">
        {Array.from({ length: count }, (_, index) => (
          <span key={index} className={styles.shimmerCarouselDot} />
        ))}
      </div>
    </div>
  );
}
