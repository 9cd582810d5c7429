import { useLivePlayer } from '#/ui/lottie/live-mark';
import styles from './live-indicator.module.css';

/** The animated mark of the live tab while matches are being played; a still dot until it has loaded. */
export function LiveIndicator() {
  const loaded = useLivePlayer();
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
