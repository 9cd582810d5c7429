import { type HTMLAttributes, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { prefersReducedMotion } from './hooks/reduced-motion';
import styles from './pager.module.css';
import { useCarousel } from './use-carousel';

export interface PagerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onScroll' | 'children'> {
  /** The page to show; when it changes, the pager moves there. */
  readonly index: number;
  /** The user swiped and the pager came to rest on another page than `index`. */
  readonly onSettle: (index: number) => void;
  /** The position while the pages move, in pages (1.5: halfway between the second and third). */
  readonly onMove?: (position: number) => void;
  /** Whether a change of `index` jumps to the page instead of gliding there. */
  readonly jump?: boolean;
  /** The pages, each an element with the class "pager-page". */
  readonly children: ReactNode;
}

/**
 * Pages side by side that the user swipes between, one page wide each. The selected page is owned by
 * the caller: a swipe reports where it came to rest, and a new `index` moves the pages there (at once
 * when the user asks for reduced motion).
 */
export function Pager({ index, onSettle, onMove, jump = false, className, children, ...rest }: PagerProps) {
  // A drag that a carousel, a sideways row or a pager inside a page can take is left to it.
  const [carousel, api] = useCarousel({ align: 'start', containScroll: false, startIndex: index });
  const latest = useRef({ index, onSettle, onMove });
  latest.current = { index, onSettle, onMove };
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);

  // The carousel measures its pages as it starts (a forced layout): it is started once the pager's
  // first frame is painted, so a page opened by a tap draws at once. Until then the track stands
  // on the selected page by itself; the carousel takes its position over as it starts.
  useEffect(() => {
    const node = viewport.current;
    if (!node) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => carousel(node));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      carousel(null);
    };
  }, [carousel]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the first position, before the carousel starts
  useLayoutEffect(() => {
    if (track.current && index > 0) track.current.style.transform = `translate3d(${-100 * index}%, 0, 0)`;
  }, []);

  useEffect(() => {
    if (!api) return;
    let swiped = false;
    const onPointerDown = () => {
      swiped = true;
    };
    const onRest = () => {
      if (!swiped) return;
      swiped = false;
      const at = api.selectedScrollSnap();
      if (at !== latest.current.index) latest.current.onSettle(at);
    };
    const onScroll = () => {
      const last = api.scrollSnapList().length - 1;
      latest.current.onMove?.(last > 0 ? Math.min(Math.max(api.scrollProgress(), 0), 1) * last : 0);
    };
    api.on('pointerDown', onPointerDown).on('settle', onRest).on('scroll', onScroll);
    return () => {
      api.off('pointerDown', onPointerDown).off('settle', onRest).off('scroll', onScroll);
    };
  }, [api]);

  useEffect(() => {
    if (!api || api.selectedScrollSnap() === index) return;
    api.scrollTo(index, jump || prefersReducedMotion());
  }, [api, index, jump]);

  return (
    <div ref={viewport} className={[styles.pager, className].filter(Boolean).join(' ')} {...rest}>
      <div ref={track} className={styles.pagerTrack} data-pager-track="">
        {children}
      </div>
    </div>
  );
}
