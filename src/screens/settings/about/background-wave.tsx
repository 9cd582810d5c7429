import { useId } from 'react';
import { assetUrl } from '#/ui/assets';
import aboutStyles from './about.module.css';

export const HEADER_MAX = 280;
export const HEADER_MIN = 70;

/**
 * The wave under the about header, in the box's own units (0 to 1 both ways, so it follows the screen's
 * width) for a box `height` high: down the left edge to `height − |t|` (t = (70 − height) / 2, cut
 * toward zero), a curve through (0.4 of the width, the bottom) to 70 down the right edge, up that edge
 * and back along the top.
 */
export function waveClipPath(height: number): string {
  const t = Math.trunc((HEADER_MIN - height) / 2);
  const edge = (height - Math.abs(t)) / height;
  return `M0 0 L0 ${edge} Q0.4 1 1 ${HEADER_MIN / height} L1 0 Z`;
}

/** The about header's picture under a dark red veil, clipped by the wave. */
export function BackgroundWaveAbout({ height }: { height: number }) {
  const id = useId().replace(/:/g, '');
  return (
    <div className={aboutStyles.aboutWave} style={{ height, clipPath: `url(#${id})` }}>
      <svg width="0" height="0" aria-hidden="true" focusable="false">
        <clipPath id={id} clipPathUnits="objectBoundingBox">
          <path d={waveClipPath(height)} />
        </clipPath>
      </svg>
      <img src={assetUrl('assets/images/onboard-finish-background.jpg')} alt="" />
      <div className={aboutStyles.aboutWaveVeil} />
    </div>
  );
}
