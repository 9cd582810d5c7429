import { type RefObject, useEffect, useRef } from 'react';

/** How far a finger moves before the drag counts as up/down or sideways. */
const SLOP = 8;
/** The fling's speed is kept at this share every 16 ms once the finger is lifted. */
const FRICTION = 0.95;
/** Below this speed (px per ms) a fling stops. */
const REST = 0.02;

interface Sample {
  readonly y: number;
  readonly at: number;
}

/** The speed (px per ms, positive downwards) of the last 100 ms of a drag. */
export function flingSpeed(samples: readonly Sample[]): number {
  const last = samples.at(-1);
  if (!last) return 0;
  const first = samples.find((sample) => last.at - sample.at <= 100) ?? last;
  const time = last.at - first.at;
  return time > 0 ? (last.y - first.y) / time : 0;
}

/**
 * Up and down drags that start on `area` outside the scroll container `scroller` finds as the finger comes
 * down (a header over the container or above it) scroll that container, and fling it on when the finger
 * is lifted. Drags inside the container are its own; sideways drags are left to what lies under the
 * finger (a carousel, the pager).
 */
export function useDragHandOver(
  area: RefObject<HTMLElement | null>,
  scroller: () => HTMLElement | null,
): void {
  const find = useRef(scroller);
  find.current = scroller;
  useEffect(() => {
    const node = area.current;
    if (!node) return;
    let drag: { target: HTMLElement; x: number; y: number; top: number; axis?: 'x' | 'y' } | undefined;
    let samples: Sample[] = [];
    let fling = 0;

    const onStart = (event: TouchEvent) => {
      cancelAnimationFrame(fling);
      const touch = event.touches[0];
      const target = event.touches.length === 1 ? find.current() : null;
      // A drag inside the scroll container scrolls it by itself.
      if (target && event.target instanceof Node && target.contains(event.target)) {
        drag = undefined;
        return;
      }
      drag =
        target && touch ? { target, x: touch.clientX, y: touch.clientY, top: target.scrollTop } : undefined;
      samples = [];
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!drag || !touch) return;
      const dx = touch.clientX - drag.x;
      const dy = touch.clientY - drag.y;
      if (!drag.axis) {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) return;
        drag.axis = Math.abs(dy) > Math.abs(dx) ? 'y' : 'x';
      }
      if (drag.axis !== 'y') return;
      drag.target.scrollTop = drag.top - dy;
      samples.push({ y: touch.clientY, at: event.timeStamp });
      if (samples.length > 20) samples.shift();
    };
    const onEnd = () => {
      const ended = drag;
      drag = undefined;
      if (ended?.axis !== 'y') return;
      let speed = flingSpeed(samples);
      let then = performance.now();
      const step = (now: number) => {
        const time = Math.min(now - then, 50);
        then = now;
        const before = ended.target.scrollTop;
        ended.target.scrollTop = before - speed * time;
        speed *= FRICTION ** (time / 16);
        if (Math.abs(speed) >= REST && ended.target.scrollTop !== before) fling = requestAnimationFrame(step);
      };
      if (Math.abs(speed) < REST) return;
      fling = requestAnimationFrame(step);
      // A finger put down on the list itself stops the fling, as it stops the list's own.
      ended.target.addEventListener('touchstart', () => cancelAnimationFrame(fling), {
        once: true,
        passive: true,
      });
    };

    const passive = { passive: true } as const;
    node.addEventListener('touchstart', onStart, passive);
    node.addEventListener('touchmove', onMove, passive);
    node.addEventListener('touchend', onEnd, passive);
    node.addEventListener('touchcancel', onEnd, passive);
    return () => {
      cancelAnimationFrame(fling);
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
    };
  }, [area]);
}
