import { useEffect, useState } from 'react';
import { afterFirstScreen } from '#/core/first-screen';
import type { LottieView } from './lottie-view';
import styles from './lottie-view.module.css';
import type { Animation } from './tiny-lottie';

export interface LivePlayer {
  readonly View: typeof LottieView;
  readonly animation: Animation;
}

let player: Promise<LivePlayer> | null = null;

/**
 * The player and "assets/lottie/live.json", loaded once on first use, apart from the start-up code and
 * not before the first screen is shown.
 */
export function loadLivePlayer(): Promise<LivePlayer> {
  player ??= Promise.all([import('./lottie-view'), import('#/assets/lottie/live.json')]).then(
    ([view, file]) => ({ View: view.LottieView, animation: file.default }),
  );
  return player;
}

/** The live animation's player once it has loaded; null until then. */
export function useLivePlayer(): LivePlayer | null {
  const [loaded, setLoaded] = useState<LivePlayer | null>(null);
  useEffect(() => {
    let shown = true;
    afterFirstScreen(() => {
      if (!shown) return;
      loadLivePlayer().then(
        (ready) => shown && setLoaded(ready),
        () => {},
      );
    });
    return () => {
      shown = false;
    };
  }, []);
  return loaded;
}

/** The looping live animation at `size` pixels square; a still red dot in its place until it has loaded. */
export function LiveMark({ size }: { size: number }) {
  const loaded = useLivePlayer();
  return loaded ? (
    <loaded.View animation={loaded.animation} size={size} />
  ) : (
    <span className={styles.lottie} style={{ width: size, height: size }} aria-hidden="true">
      <span className={styles.stillDot} />
    </span>
  );
}
