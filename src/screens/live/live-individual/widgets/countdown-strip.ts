import { REFRESH_SECONDS } from '../../timer-bloc/timer-state';

/** The figures of the beat, top to bottom, as the strip shows them one after another. */
export const STRIP_FIGURES = Array.from({ length: REFRESH_SECONDS }, (_, index) => REFRESH_SECONDS - index);

const TURN_MS = REFRESH_SECONDS * 1000;

/** Where in its 15-second turn the strip stands while it shows `countdown`. */
export function stripTime(countdown: number): number {
  const clamped = Math.min(REFRESH_SECONDS, Math.max(1, Math.round(countdown)));
  return (REFRESH_SECONDS - clamped) * 1000;
}

/**
 * Whether a strip at `currentMs` of its turn has drifted from the beat that just said `countdown`.
 * A strip a frame or two behind or ahead of the timer is in step; one a whole figure off is not.
 */
export function stripDrifted(currentMs: number | null, countdown: number): boolean {
  if (currentMs === null) return true;
  const at = ((currentMs % TURN_MS) + TURN_MS) % TURN_MS;
  const apart = Math.abs(at - stripTime(countdown));
  return Math.min(apart, TURN_MS - apart) > 400;
}

/** The strip's turn: one figure a second, each held, moved on the compositor. */
export const STRIP_FRAMES: Keyframe[] = [{ transform: 'translateY(0)' }, { transform: 'translateY(-100%)' }];
export const STRIP_TIMING: KeyframeAnimationOptions = {
  duration: TURN_MS,
  iterations: Number.POSITIVE_INFINITY,
  easing: `steps(${REFRESH_SECONDS}, end)`,
};
