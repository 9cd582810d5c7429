import {
  type HTMLAttributes,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { prefersReducedMotion } from './hooks/reduced-motion';
import styles from './pager.module.css';
import { useCarousel } from './use-carousel';

export interface PagerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onScroll' | 'children'> {
  /** The page to show; when it changes, the pager moves there. */
  readonly index: number;
  /**
   * The user swiped towards another page than `index`: told as the finger lifts, with the page the pages
   * now glide to, so the caller's selection moves there at once.
   */
  readonly onSelectPage: (index: number) => void;
  /** The position while the pages move, in pages (1.5: halfway between the second and third). */
  readonly onMove?: (position: number) => void;
  /** Whether a change of `index` jumps to the page instead of gliding there. */
  readonly jump?: boolean;
  /** The pages, each an element with the class "pager-page". */
  readonly children: ReactNode;
  /** The pager's own element (the carousel's viewport). */
  readonly ref?: Ref<HTMLDivElement>;
}

/**
 * Pages side by side that the user swipes between, one page wide each. The selected page is owned by
 * the caller: a swipe reports the page it heads to as the finger lifts (not when the glide ends), and a
 * new `index` moves the pages there (at once when the user asks for reduced motion).
 */
export function Pager({
  index,
  onSelectPage,
  onMove,
  jump = false,
  className,
  children,
  ref,
  ...rest
}: PagerProps) {
  // A drag that a carousel, a sideways row or a pager inside a page can take is left to it.
  // The carousel starts on the first `index`; later ones move it (new options would start it anew, at
  // once on the new page, cutting a glide short).
  const [options] = useState(() => ({ align: 'start', containScroll: false, startIndex: index }) as const);
  const [carousel, api] = useCarousel(options);
  const latest = useRef({ index, onSelectPage, onMove });
  latest.current = { index, onSelectPage, onMove };
  const viewport = useRef<HTMLDivElement | null>(null);
  const setViewport = useCallback(
    (node: HTMLDivElement | null) => {
      viewport.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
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
    // The carousel picks the page to glide to as the finger lifts (before it reports the lift): that
    // choice is the user's. Its other choices follow a new `index`.
    let down = false;
    const onPointerDown = () => {
      down = true;
    };
    const onPointerUp = () => {
      down = false;
    };
    const onPick = () => {
      if (!down) return;
      const at = api.selectedScrollSnap();
      if (at !== latest.current.index) latest.current.onSelectPage(at);
    };
    const onScroll = () => {
      const last = api.scrollSnapList().length - 1;
      latest.current.onMove?.(last > 0 ? Math.min(Math.max(api.scrollProgress(), 0), 1) * last : 0);
    };
    api
      .on('pointerDown', onPointerDown)
      .on('pointerUp', onPointerUp)
      .on('select', onPick)
      .on('scroll', onScroll);
    return () => {
      api
        .off('pointerDown', onPointerDown)
        .off('pointerUp', onPointerUp)
        .off('select', onPick)
        .off('scroll', onScroll);
    };
  }, [api]);

  useEffect(() => {
    if (!api || api.selectedScrollSnap() === index) return;
    api.scrollTo(index, jump || prefersReducedMotion());
  }, [api, index, jump]);

  return (
    <div ref={setViewport} className={[styles.pager, className].filter(Boolean).join(' ')} {...rest}>
      <div ref={track} className={styles.pagerTrack} data-pager-track="">
        {children}
      </div>
    </div>
  );
}
