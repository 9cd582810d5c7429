export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The ad network's leaderboard banner, the size every banner placement asks for. */
export const LEADERBOARD: AdSize = { width: 728, height: 90 };

/**
 * The box an ad of this size takes in the width available: the full size when it fits, otherwise
 * narrowed to the width with the height kept in proportion.
 */
export function fitAdSize(size: AdSize, availableWidth: number): AdSize & { readonly scale: number } {
  const scale = availableWidth > 0 ? Math.min(1, availableWidth / size.width) : 1;
  return { width: size.width * scale, height: size.height * scale, scale };
}
