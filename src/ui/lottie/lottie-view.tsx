import { useEffect, useState } from 'react';
import { useLayerCovered } from '#/ui/navigation/layer-covered';
import { type Animation, circlesAt } from './tiny-lottie';

/**
 * Plays an animation in a loop (its first frame only where reduced motion is asked for). Under a page
 * it holds its frame, and goes on when it is uncovered.
 */
export function LottieView({ animation, size }: { animation: Animation; size: number }) {
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  const covered = useLayerCovered();
  const [frame, setFrame] = useState(animation.ip);
  useEffect(() => {
    if (reduced || covered) return;
    let handle = 0;
    const start = performance.now();
    const length = animation.op - animation.ip;
    const tick = (now: number) => {
      setFrame(animation.ip + ((((now - start) / 1000) * animation.fr) % length));
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [animation, reduced, covered]);
  return (
    <svg viewBox={`0 0 ${animation.w} ${animation.h}`} width={size} height={size} aria-hidden="true">
      {circlesAt(animation, frame).map((circle, index) => (
        // One circle per ellipse, always in the same order.
        <circle
          key={index}
          cx={circle.cx}
          cy={circle.cy}
          r={circle.r}
          fill={circle.fill}
          opacity={circle.opacity}
        />
      ))}
    </svg>
  );
}
