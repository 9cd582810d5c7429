import { useEffect, useMemo, useRef } from 'react';
import { useLayerCovered } from '#/ui/navigation/layer-covered';
import styles from './lottie-view.module.css';
import { type Animation, type Circle, circlesAt } from './tiny-lottie';

/** One circle drawn at its largest, where it first is, and its frames as moves, scalings and fades of that. */
interface Track {
  readonly left: number;
  readonly top: number;
  readonly diameter: number;
  readonly fill: string;
  readonly keyframes: readonly CircleFrame[];
}

interface CircleFrame {
  readonly offset: number;
  readonly transform: string;
  readonly opacity: number;
}

/** Each circle's frames from the first to the last, in pixels of a view `unit` times the animation's size. */
export function tracksOf(animation: Animation, unit: number): Track[] {
  const frames: Circle[][] = [];
  for (let frame = animation.ip; frame <= animation.op; frame += 1) frames.push(circlesAt(animation, frame));
  const first = frames[0] ?? [];
  return first.map((start, index) => {
    const own = frames.map((circles) => circles[index] ?? start);
    // Scaled down from its largest only, so it stays sharp.
    const largest = Math.max(...own.map((circle) => circle.r)) || 1;
    return {
      left: (start.cx - largest) * unit,
      top: (start.cy - largest) * unit,
      diameter: largest * 2 * unit,
      fill: start.fill,
      keyframes: own.map((circle, at) => ({
        offset: own.length > 1 ? at / (own.length - 1) : 0,
        transform: `translate(${(circle.cx - start.cx) * unit}px, ${(circle.cy - start.cy) * unit}px) scale(${circle.r / largest})`,
        opacity: circle.opacity,
      })),
    };
  });
}

/**
 * Plays an animation in a loop (its first frame only where reduced motion is asked for). Under a page
 * it holds still, and starts again when it is uncovered. Its circles move, scale and fade as animations
 * the browser runs on its own, off the main thread: a view redrawn every frame would keep taps waiting.
 */
export function LottieView({ animation, size }: { animation: Animation; size: number }) {
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  const covered = useLayerCovered();
  const tracks = useMemo(() => tracksOf(animation, size / (animation.w || 1)), [animation, size]);
  const box = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const nodes = box.current?.children;
    if (reduced || covered || !nodes) return;
    const duration = ((animation.op - animation.ip) / (animation.fr || 30)) * 1000;
    const playing = tracks.map((track, index) => {
      const node = nodes[index] as HTMLElement | undefined;
      return typeof node?.animate === 'function'
        ? node.animate(
            track.keyframes.map((frame) => ({ ...frame })),
            { duration, iterations: Number.POSITIVE_INFINITY },
          )
        : undefined;
    });
    return () => {
      for (const running of playing) running?.cancel();
    };
  }, [tracks, animation, reduced, covered]);
  return (
    <span ref={box} className={styles.lottie} style={{ width: size, height: size }} aria-hidden="true">
      {tracks.map((track, index) => (
        // One element per ellipse, always in the same order; still, it shows the first frame.
        <span
          key={index}
          className={styles.circle}
          style={{
            left: track.left,
            top: track.top,
            width: track.diameter,
            height: track.diameter,
            background: track.fill,
            opacity: track.keyframes[0]?.opacity,
            transform: track.keyframes[0]?.transform,
          }}
        />
      ))}
    </span>
  );
}
