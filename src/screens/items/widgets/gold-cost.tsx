import { AssetIcon } from '#/ui/asset-icon';
import styles from './gold-cost.module.css';

const GOLD_IMAGE = 'assets/images/gold.png';

/** The gold icon and a cost in gold. */
export function GoldCost({ cost }: { cost: number }) {
  return (
    <span className={styles.goldCost}>
      <AssetIcon name={GOLD_IMAGE} width={20} />
      {cost}
    </span>
  );
}
