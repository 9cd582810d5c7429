import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { prefersReducedMotion } from '#/ui/hooks/reduced-motion';
import { screenSize } from '#/ui/hooks/use-screen';
import { circleRevealClip, REVEAL_MS, revealRadius } from './circle-reveal';
import styles from './circle-reveal.module.css';

/** Whether the browser runs animations at all (a test document does not). */
function canAnimate(): boolean {
  return typeof HTMLElement !== 'undefined' && typeof HTMLElement.prototype.animate === 'function';
}

/**
 * The new screen's layer, grown from nothing to the whole screen; `onRevealed` runs when the circle has
 * finished. The circle is a CSS animation, so starting it reads no style or layout in the start path.
 */
function Layer({
  revealing,
  onRevealed,
  children,
}: {
  revealing: boolean;
  onRevealed: () => void;
  children: ReactNode;
}) {
  const doneRef = useRef(onRevealed);
  doneRef.current = onRevealed;
  // Without animations, or when the user asked for less motion, the new screen shows at once. Known
  // before the layer is drawn: a second render once it is in would run the new screen's effects
  // before its first frame is painted.
  const animated = revealing && canAnimate() && !prefersReducedMotion();
  useEffect(() => {
    if (revealing && !animated) doneRef.current();
  }, [revealing, animated]);
  const { width, height } = screenSize();
  const style = animated
    ? ({
        '--reveal-from': circleRevealClip(0),
        '--reveal-to': circleRevealClip(revealRadius(width, height)),
        animationDuration: `${REVEAL_MS}ms`,
      } as CSSProperties)
    : undefined;
  return (
    <div
      className={animated ? `${styles.revealLayer} ${styles.revealing}` : styles.revealLayer}
      style={style}
      data-testid="reveal-layer"
      onAnimationEnd={(event) => {
        if (animated && event.target === event.currentTarget) doneRef.current();
      }}
    >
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
  // The new screen joins in the same render as the change that asked for it (and in its priority),
  // not in an update of its own after a first commit without it.
  if (layers[layers.length - 1] !== screen) setLayers([...layers, screen]);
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
