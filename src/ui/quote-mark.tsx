import { AssetIcon } from './asset-icon';

/** The orange quote mark in the corner of a summary card; the card places it through `className`. */
export function QuoteMark({ className }: { className?: string }) {
  return (
    <AssetIcon
      name="assets/images/quote.png"
      width={25}
      height={25}
      tint="var(--accent-orange)"
      className={className}
    />
  );
}
