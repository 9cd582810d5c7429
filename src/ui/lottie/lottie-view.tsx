import { useEffect, useRef } from 'react';
import { useLayerCovered } from '#/ui/navigation/layer-covered';
import { type Animation, circlesAt } from './tiny-lottie';

/**
 * Plays an animation in a loop (its first frame only where reduced motion is asked for). Under a page
 * it holds its frame, and goes on when it is uncovered. Each frame moves the circles directly, without
 * drawing the view again: an animation that re-rendered every frame would keep other work from ever
 * finishing (a screen whose code has just arrived waits behind it).
 */
export function LottieView({ animation, size }: { animation: Animation; size: number }) {
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  const covered = useLayerCovered();
  const svg = useRef<SVGSVGElement>(null);
  useEffect(() => {
    const circles = svg.current?.querySelectorAll('circle');
    if (reduced || covered || !circles) return;
    let handle = 0;
    const start = performance.now();
    const length = animation.op - animation.ip;
    const tick = (now: number) => {
      const frame = animation.ip + ((((now - start) / 1000) * animation.fr) % length);
      circlesAt(animation, frame).forEach((circle, index) => {
        const node = circles[index];
        if (!node) return;
        node.setAttribute('cx', String(circle.cx));
        node.setAttribute('cy', String(circle.cy));
        node.setAttribute('r', String(circle.r));
        node.setAttribute('fill', circle.fill);
        node.setAttribute('opacity', String(circle.opacity));
      });
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [animation, reduced, covered]);
  return (
    <svg
      ref={svg}
      viewBox={`0 0 ${animation.w} ${animation.h}`}
      width={size}
      height={size}
      aria-hidden="true"
    >
      {circlesAt(animation, animation.ip).map((circle, index) => (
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
