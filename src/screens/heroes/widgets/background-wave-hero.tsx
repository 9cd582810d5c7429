import { useId } from 'react';
import { assetUrl } from '#/ui/assets';
import styles from './background-wave-hero.module.css';

/** Where the wave's left edge ends for a box `height` high: the height less |(70 − height) ÷ 2|, cut to an integer. */
export function waveLeftEdge(height: number): number {
  return height - Math.abs(Math.trunc((70 - height) * 0.5));
}

/**
 * The wave as a clip path in the box's own units (0 to 1 on both axes): down the left edge, a curve
 * through (0.4 × width, height) to 70 below the top of the right edge, and back along the top.
 */
function waveClipPath(height: number): string {
  const left = waveLeftEdge(height) / height;
  const right = 70 / height;
  return `M0,0 L0,${left} Q0.4,1 1,${right} L1,0 Z`;
}

const HERO_CARD_IMAGE = 'assets/images/heroes_card.png';

/** A header background: the picture (or the hero card asset) under a dark red veil, cut by the wave. */
export function BackgroundWaveHero({ height, image }: { height: number; image?: string }) {
  const id = `wave${useId().replace(/:/g, '')}`;
  const src = image ?? assetUrl(HERO_CARD_IMAGE);
  return (
    <div className={styles.backgroundWave} style={{ height }}>
      <svg width="0" height="0" aria-hidden="true" className={styles.backgroundWaveDefs}>
        <clipPath id={id} clipPathUnits="objectBoundingBox">
          <path d={waveClipPath(height)} />
        </clipPath>
      </svg>
      <div className={styles.backgroundWavePicture} style={{ clipPath: `url(#${id})` }}>
        {src ? <img src={src} alt="" decoding="async" /> : null}
        <span className={styles.backgroundWaveVeil} />
      </div>
    </div>
  );
}
