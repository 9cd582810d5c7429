import shimmerStyles from './shimmer.module.css';
import { ShimmerBox, type ShimmerSize } from './shimmer-box';

/** Placeholder of a list row or card: a shining box inside a 16 × 4 margin. */
export function LearnItemShimmer({ height, width }: ShimmerSize) {
  return <ShimmerBox className={shimmerStyles.learnItemShimmer} height={height} width={width} />;
}
