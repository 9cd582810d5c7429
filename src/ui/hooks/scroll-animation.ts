import { prefersReducedMotion } from './reduced-motion';

/** The CSS "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1), as progress for time t in [0, 1]. */
export function ease(t: number): number {
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const bezier = (u: number, a: number, b: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  let u = t;
  for (let step = 0; step < 8; step++) {
    const slope = 3 * x1 * (1 - u) ** 2 + 6 * (x2 - x1) * u * (1 - u) + 3 * (1 - x2) * u ** 2;
    if (Math.abs(slope) < 1e-6) break;
    u -= (bezier(u, x1, x2) - t) / slope;
  }
  return bezier(Math.min(Math.max(u, 0), 1), y1, y2);
}

/**
 * Scrolls an element sideways to `left` over `ms` along the ease curve (at once when the user asked for
 * less motion); the returned function stops it.
 */
export function animateScrollLeft(element: HTMLElement, left: number, ms = 200): () => void {
  if (prefersReducedMotion()) {
    element.scrollLeft = left;
    return () => {};
  }
  const from = element.scrollLeft;
  const start = performance.now();
  let frame = 0;
  const tick = (now: number) => {
    const t = Math.min((now - start) / ms, 1);
    element.scrollLeft = from + (left - from) * ease(t);
    if (t < 1) frame = requestAnimationFrame(tick);
  };
  frame = requestAnimationFrame(tick);
  return () => cancelAnimationFrame(frame);
}
