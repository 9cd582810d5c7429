import { type RefObject, useEffect } from 'react';
import { useLayerCovered } from '#/ui/navigation/layer-covered';

/** Whether this browser runs animations made from script (jsdom does not). */
export const canAnimate =
  typeof HTMLElement !== 'undefined' && typeof HTMLElement.prototype.animate === 'function';

const easeOut = (x: number) => 1 - (1 - x) ** 2;

/**
 * `steps` samples of a change eased out from `from` to `to`, each held until the next one. The
 * compositor draws a new frame only when a value changes, so a loop of these costs `steps` frames a
 * turn instead of one every screen refresh; unlike a CSS animation, it sends no event at each turn.
 */
export function steppedFrames(
  steps: number,
  from: { scale: number; opacity: number },
  to: { scale: number; opacity: number },
): Keyframe[] {
  const frame = (share: number): Keyframe => {
    const eased = easeOut(share);
    const scale = from.scale + (to.scale - from.scale) * eased;
    const opacity = from.opacity + (to.opacity - from.opacity) * eased;
    return {
      offset: share,
      transform: `scale(${scale.toFixed(3)})`,
      opacity: Number(opacity.toFixed(3)),
      easing: 'step-end',
    };
  };
  return [
    ...Array.from({ length: steps }, (_, step) => frame(step / steps)),
    { ...frame(1), easing: 'linear' },
  ];
}

/**
 * Loops `frames` over `durationMs` on the element, on the compositor. It holds while the page lies
 * under another page and does not run where reduced motion is asked for (the CSS gives the still look).
 */
export function useSteppedLoop(
  ref: RefObject<HTMLElement | null>,
  frames: Keyframe[],
  durationMs: number,
): void {
  const covered = useLayerCovered();
  useEffect(() => {
    const element = ref.current;
    if (!element || !canAnimate) return;
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    const animation = element.animate(frames, { duration: durationMs, iterations: Number.POSITIVE_INFINITY });
    if (covered) animation.pause();
    return () => animation.cancel();
  }, [ref, frames, durationMs, covered]);
}
