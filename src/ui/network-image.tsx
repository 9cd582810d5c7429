import { useState } from 'react';
import { assetUrl } from '#/ui/assets';
import styles from './network-image.module.css';
import { ShimmerBox } from './shimmers/shimmer-box';

/** Pictures this run has shown already: a cell shown again (a list scrolled back) draws them at once. */
const loadedPictures = new Set<string>();

export const SILHOUETTE = 'assets/images/sf_silhouette.png';
/** The picture of a player that has none. */
export const PLAYER_SILHOUETTE = 'assets/images/silhoutte.png';
/** The logo of a team that has none. */
export const TEAM_SILHOUETTE = 'assets/images/team_silhoutte.jpg';
export const GAME_LOGO = 'assets/images/kormis2_logo.png';

export interface NetworkImageProps {
  /** The picture's address; absent or failing, the fallback asset is shown. */
  readonly src?: string | null;
  /** Asset name of the fallback picture. */
  readonly fallback: string;
  /** What shows while the picture loads: a shimmer, a grey box, or the picture itself as it arrives. */
  readonly placeholder?: 'shimmer' | 'grey' | 'none';
  readonly alt?: string;
  readonly className?: string;
  /** How the picture fills its box: cropped to cover it (the default) or whole inside it. The fallback covers it. */
  readonly fit?: 'cover' | 'contain';
  /**
   * Loaded and decoded with the frame that draws it rather than when it comes into view: for a picture
   * that must be whole in that very frame (a picture a transition flies into).
   */
  readonly eager?: boolean;
}

/**
 * A network picture with a placeholder while it loads and a fallback asset when it is absent or fails.
 * The box is the size its class or its parent gives it, and the picture fills it. Screens style the box from
 * outside through its data attributes: `data-network-image`, `data-fallback` while the fallback shows (the
 * silhouettes sit on black) and `data-loading` while the picture loads. `data-missing` names a fallback asset
 * that does not exist, so a screen check can find it.
 */
export function NetworkImage({
  src,
  fallback,
  placeholder = 'none',
  alt = '',
  className,
  fit = 'cover',
  eager = false,
}: NetworkImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const own = src && src !== failed ? src : undefined;
  const shown = own ?? assetUrl(fallback);
  // A named fallback the asset lookup does not know is a mistake; an empty name means an empty box on purpose.
  const missing = own === undefined && fallback !== '' && shown === '';
  const loading = own !== undefined && loaded !== own && !loadedPictures.has(own) && placeholder !== 'none';
  const classes = [styles.networkImage, className, loading && placeholder === 'grey' ? styles.grey : '']
    .filter(Boolean)
    .join(' ');
  return (
    <span
      className={classes}
      data-network-image=""
      data-fallback={own ? undefined : ''}
      data-loading={loading ? '' : undefined}
      data-fit={own ? fit : 'cover'}
      data-missing={missing ? fallback : undefined}
    >
      {loading && placeholder === 'shimmer' ? (
        <ShimmerBox testId="network-image-shimmer" className={styles.networkImageShimmer} height="100%" />
      ) : null}
      {shown ? (
        <img
          src={shown}
          alt={alt}
          loading={eager ? 'eager' : 'lazy'}
          decoding={eager ? 'sync' : 'async'}
          onLoad={() => {
            if (own !== undefined) loadedPictures.add(own);
            setLoaded(own ?? null);
          }}
          onError={() => {
            if (own !== undefined) setFailed(own);
          }}
        />
      ) : null}
    </span>
  );
}
