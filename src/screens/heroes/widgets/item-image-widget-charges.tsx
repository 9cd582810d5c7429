import { NetworkImage } from '#/ui/network-image';
import './item-image-widget-charges.css';

export interface ItemImageWidgetChargesProps {
  readonly image?: string;
  readonly charges?: number;
  readonly width: number;
  /** Absent: as high as the row it sits in. */
  readonly height?: number;
}

/** An item picture with its charge count in the corner (shown from 1); a dark cell without a picture. */
export function ItemImageWidgetCharges({ image, charges, width, height }: ItemImageWidgetChargesProps) {
  return (
    <span className="item-charges" style={{ width, height: height ?? '100%' }}>
      <NetworkImage src={image} fallback="" className="item-charges-image" />
      {charges !== undefined && charges >= 1 ? <span className="item-charges-count">{charges}</span> : null}
    </span>
  );
}
