import type { CSSProperties } from 'react';
import { assetUrl } from '#/ui/assets';

export interface AssetIconProps {
  /** Asset name, such as "assets/images/melee.png". */
  readonly name: string;
  readonly height?: number;
  readonly width?: number;
  readonly alt?: string;
  /** Paints the picture's shape in this colour. */
  readonly tint?: string;
  readonly className?: string;
}

/** A picture of the app's own assets; nothing at all when the app has no such picture. */
export function AssetIcon({ name, height, width, alt = '', tint, className }: AssetIconProps) {
  const src = assetUrl(name);
  if (!src) return null;
  if (tint === undefined) {
    return <img src={src} height={height} width={width} alt={alt} className={className} decoding="async" />;
  }
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: width ?? height,
    height: height ?? width,
    backgroundColor: tint,
    mask: `url("${src}") center / contain no-repeat`,
  };
  // Without a text the tinted picture is decoration, left out of what screen readers read.
  if (!alt) return <span aria-hidden="true" className={className} style={style} />;
  return <span role="img" aria-label={alt} className={className} style={style} />;
}
