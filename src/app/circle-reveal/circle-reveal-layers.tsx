import { type ReactNode, useEffect, useRef, useState } from 'react';
import { prefersReducedMotion } from '#/ui/hooks/reduced-motion';
import { circleRevealClip, REVEAL_MS, revealRadius } from './circle-reveal';
import styles from './circle-reveal.module.css';

/** Grows the element from nothing to the whole screen; `done` runs when the circle has finished. */
function useCircleReveal(element: HTMLElement | null, active: boolean, done: () => void): void {
  const doneRef = useRef(done);
  doneRef.current = done;
  useEffect(() => {
    if (!element || !active) return;
    // Without animations, or when the user asked for less motion, the new screen shows at once.
    if (typeof element.animate !== 'function' || prefersReducedMotion()) {
      doneRef.current();
      return;
    }
    const radius = revealRadius(window.innerWidth, window.innerHeight);
    const animation = element.animate(
      [{ clipPath: circleRevealClip(0) }, { clipPath: circleRevealClip(radius) }],
      {
        duration: REVEAL_MS,
        easing: 'linear',
      },
    );
    animation.finished.then(
      () => doneRef.current(),
      () => {},
    );
    return () => animation.cancel();
  }, [element, active]);
}

function Layer({
  revealing,
  onRevealed,
  children,
}: {
  revealing: boolean;
  onRevealed: () => void;
  children: ReactNode;
}) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useCircleReveal(element, revealing, onRevealed);
  return (
    <div ref={setElement} className={styles.revealLayer} data-testid="reveal-layer">
      {children}
    </div>
  );
}

/**
 * Whole-screen changes with the circular reveal: the new screen grows from the centre over the old
 * one, which stays drawn around the circle until the reveal ends and is then removed.
 */
export function CircleRevealLayers<K extends string>({
  screen,
  render,
}: {
  screen: K;
  render: (screen: K) => ReactNode;
}) {
  const [layers, setLayers] = useState<readonly K[]>([screen]);
  useEffect(() => {
    setLayers((shown) => (shown[shown.length - 1] === screen ? shown : [...shown, screen]));
  }, [screen]);
  return (
    <>
      {layers.map((key, index) => (
        <Layer
          key={key}
          revealing={index > 0 && index === layers.length - 1}
          onRevealed={() => setLayers((shown) => shown.slice(shown.indexOf(key)))}
        >
          {render(key)}
        </Layer>
      ))}
    </>
  );
}
