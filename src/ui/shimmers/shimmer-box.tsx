import type { CSSProperties } from 'react';
import styles from './shimmer.module.css';

/** A size in pixels, or any CSS length; absent means the whole width the parent offers. */
export type ShimmerLength = number | string;

export interface ShimmerSize {
  readonly height: ShimmerLength;
  readonly width?: ShimmerLength;
}

export function ShimmerBox({
  height,
  width = '100%',
  className,
  testId,
}: ShimmerSize & { className: string; testId?: string }) {
  const style: CSSProperties = { height, width };
  return (
    <div
      className={`${styles.shimmerBox} ${className}`}
      style={style}
      aria-hidden="true"
      data-testid={testId}
    >
      <span className={styles.shimmer} />
    </div>
  );
}
