import { useEffect, useState } from 'react';
import { afterFirstScreen } from '#/core/first-screen';
import type { LottieView } from '#/ui/lottie/lottie-view';
import type { Animation } from '#/ui/lottie/tiny-lottie';
import styles from './live-indicator.module.css';

interface Player {
  readonly View: typeof LottieView;
  readonly animation: Animation;
}

let player: Promise<Player> | null = null;

/**
 * The player and "assets/lottie/live.json" load on first use, apart from the start-up code, and not
 * before the first screen is shown.
 */
function loadPlayer(): Promise<Player> {
  player ??= Promise.all([import('#/ui/lottie/lottie-view'), import('#/assets/lottie/live.json')]).then(
    ([view, file]) => ({ View: view.LottieView, animation: file.default }),
  );
  return player;
}

/** The animated mark of the live tab while matches are being played; a still dot until it has loaded. */
export function LiveIndicator() {
  const [loaded, setLoaded] = useState<Player | null>(null);
  useEffect(() => {
    let shown = true;
    afterFirstScreen(() => {
      if (!shown) return;
      loadPlayer().then(
        (ready) => shown && setLoaded(ready),
        () => {},
      );
    });
    return () => {
      shown = false;
    };
  }, []);
  return (
    <span className={styles.liveIndicator} aria-hidden="true" data-testid="live-indicator">
      {loaded ? (
        <loaded.View animation={loaded.animation} size={24} />
      ) : (
        <span className={styles.liveIndicatorDot} />
      )}
    </span>
  );
}
