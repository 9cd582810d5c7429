import shimmerStyles from './shimmer.module.css';
import { ShimmerBox, type ShimmerSize } from './shimmer-box';

/** Placeholder of a picture or small block: exactly the given size, slightly rounded. */
export function LearnItemNoPadShimmer({ height, width }: ShimmerSize) {
  return <ShimmerBox className={shimmerStyles.learnItemNoPadShimmer} height={height} width={width} />;
}
