/** The picture of an award badge and its size in pixels (no height: the picture's own). */
export interface AwardBadgeImage {
  readonly asset: string;
  readonly width: number;
  readonly height?: number;
}

/** Best core and best support have their own badges; "MVP" and any other award the plain one. */
export function awardBadge(award: string | undefined): AwardBadgeImage | undefined {
  switch (award) {
    case undefined:
    case 'NONE':
      return undefined;
    case 'TOP_CORE':
      return { asset: 'assets/images/cmvp.png', width: 75, height: 22 };
    case 'TOP_SUPPORT':
      return { asset: 'assets/images/smvp.png', width: 75, height: 22 };
    case 'MVP':
      return { asset: 'assets/images/mvp.png', width: 50 };
    default:
      return { asset: 'assets/images/mvp.png', width: 75, height: 22 };
  }
}
