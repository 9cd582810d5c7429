import { useEffect, useState } from 'react';

/**
 * False on the first draw and true once that draw is on screen: a page shows its frame (header, tab
 * bar) in the frame of the tap and builds its heavier content in the task after the paint, so the
 * tap is answered before the content is ready. With `now`, it is true from the first draw.
 */
export function useAfterFirstPaint(now = false): boolean {
  const [painted, setPainted] = useState(now);
  useEffect(() => {
    if (painted) return;
    return afterNextPaint(() => setPainted(true));
  }, [painted]);
  return painted;
}

/**
 * Runs `task` just after the frame now being built is painted (at once where there are no frames);
 * returns the function that stops it if it has not run yet.
 */
export function afterNextPaint(task: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
