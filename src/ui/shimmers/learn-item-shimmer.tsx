import { ShimmerBox, type ShimmerSize } from './shimmer-box';

/** Placeholder of a list row or card: a shining box inside a 16 × 4 margin. */
export function LearnItemShimmer({ height, width }: ShimmerSize) {
  return <ShimmerBox className="learn-item-shimmer" height={height} width={width} />;
}
