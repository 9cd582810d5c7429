/*
 * Draws the crown picture in one fixed tint; `size` sets both width and height, 15 unless given.
 */
import { AssetIcon } from '#/ui/asset-icon';

export const CROWN = 'assets/images/crown.png';

/** The winner's crown, tinted the accent red. */
export function Crown({ size = 15, className }: { size?: number; className?: string }) {
  return (
    <span data-testid="crown" className={className}>
      <AssetIcon name={CROWN} width={size} height={size} tint="#ca2121" />
    </span>
  );
}
