import { AssetIcon } from '#/ui/asset-icon';
import './gold-cost.css';

const GOLD_IMAGE = 'assets/images/gold.png';

/** The gold icon and a cost in gold. */
export function GoldCost({ cost }: { cost: number }) {
  return (
    <span className="gold-cost">
      <AssetIcon name={GOLD_IMAGE} width={20} />
      {cost}
    </span>
  );
}
