import { ShimmerBox, type ShimmerSize } from './shimmer-box';

/** Placeholder of a picture or small block: exactly the given size, slightly rounded. */
export function LearnItemNoPadShimmer({ height, width }: ShimmerSize) {
  return <ShimmerBox className="learn-item-no-pad-shimmer" height={height} width={width} />;
}
