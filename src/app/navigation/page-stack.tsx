import { memo, type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type Location,
  UNSAFE_LocationContext as LocationContext,
  NavigationType,
  type RouteObject,
  useLocation,
  useNavigationType,
  useRoutes,
} from 'react-router';
import { useAfterFirstPaint } from '#/ui/hooks/after-first-paint';
import { LayerCoveredContext } from '#/ui/navigation/layer-covered';
import { focusLayer } from '#/ui/navigation/page-focus';
import { PageLocationContext } from '#/ui/navigation/page-location';
import { followLayerTitle } from '#/ui/navigation/page-title';
import { isSliding, settled } from '#/ui/navigation/stack-phases';
import { PageErrorBoundary } from './page-error-boundary';
import styles from './page-stack.module.css';
import { nextStack, type StackEntry } from './page-stack-model';

const TRANSITION_MS = 300;
/** The layer name of the main screen underneath the pages. */
const BASE_LAYER = 'base';

/**
 * A page's element, matched against the route table once, when its entry appears. The router's
 * location is held at the page's own for it, so a later navigation neither matches the table again
 * nor draws the page again; inside, the page still reads its own location, as before.
 */
const PageRoutes = memo(function PageRoutes({
  routes,
  location,
}: {
  routes: RouteObject[];
  location: Location;
}) {
  return useRoutes(routes, location);
});

function StackPage({
  entry,
  routes,
  covered,
  onGone,
  onIn,
}: {
  entry: StackEntry;
  routes: RouteObject[];
  covered: boolean;
  onGone: () => void;
  onIn: () => void;
}) {
  const own = useMemo(
    () => ({ location: entry.location, navigationType: NavigationType.Pop }),
    [entry.location],
  );
  // 'ease' eases the slide; 'flight' leaves the entrance to a view transition (a picture flying in).
  const transition = (entry.location.state as { transition?: string } | null)?.transition;
  // A page a tap pushes comes in two steps: the tap's own frame starts the page's sheet sliding in,
  // and the page is built in one go right after that frame is painted, so the tap is answered at once.
  // A picture's flight takes the page at once (the transition captures it as it is).
  const built = useAfterFirstPaint(entry.phase !== 'entering' || transition === 'flight');
  const className = [
    styles.stackPage,
    styles[entry.phase],
    transition === 'ease' || transition === 'flight' ? styles[transition] : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <section
      className={className}
      data-testid="stack-page"
      data-layer={entry.location.key}
      inert={covered || undefined}
      onAnimationEnd={(event) => {
        if (event.target !== event.currentTarget) return;
        if (entry.phase === 'leaving') onGone();
        else if (entry.phase === 'entering') onIn();
      }}
    >
      <LayerCoveredContext.Provider value={covered}>
        <PageLocationContext.Provider value={entry.location}>
          <PageErrorBoundary withBar>
            <LocationContext.Provider value={own}>
              {built ? <PageRoutes routes={routes} location={entry.location} /> : null}
            </LocationContext.Provider>
          </PageErrorBoundary>
        </PageLocationContext.Provider>
      </LayerCoveredContext.Provider>
    </section>
  );
}

/**
 * Renders the main screen underneath and every pushed page above it. Pages slide in from the right
 * and out again on back; the pages below keep their state.
 */
export function PageStack({ routes, base }: { routes: RouteObject[]; base: ReactNode }) {
  const location = useLocation();
  const kind = useNavigationType();
  const [stack, setStack] = useState<StackEntry[]>(() => nextStack([], location, 'POP'));
  const [shownKey, setShownKey] = useState(location.key);
  // A new address changes the stack in the same render, so the page it opens is drawn in the frame
  // of the tap rather than one render later.
  if (shownKey !== location.key) {
    setShownKey(location.key);
    setStack((current) => nextStack(current, location, kind));
  }

  // Without animations (reduced motion, a picture's flight, tests) pages finish coming in and going
  // out on a timer as well.
  useEffect(() => {
    if (!isSliding(stack)) return;
    const timer = setTimeout(() => setStack(settled), TRANSITION_MS + 50);
    return () => clearTimeout(timer);
  }, [stack]);

  const top = stack.findLastIndex((entry) => entry.phase !== 'leaving');
  // Only the top page takes input and is read out; the ones below it, and the main screen, are inert
  // and not drawn. A page coming in covers them once it is in: marking a whole screen inert restyles
  // all of it, which in the tap's own frame would hold up the answer to the tap.
  const coverTop = stack.findLastIndex((entry) => entry.phase === 'shown');
  const topLayer = top >= 0 ? (stack[top]?.location.key ?? BASE_LAYER) : BASE_LAYER;
  const remembered = useRef(new Map<string, HTMLElement>());
  const shownLayer = useRef<string | null>(null);

  // Each layer remembers the control that had focus last, for when the user comes back to it.
  useEffect(() => {
    const onFocus = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      const layer = target.closest<HTMLElement>('[data-layer]');
      if (layer?.dataset.layer) remembered.current.set(layer.dataset.layer, target);
    };
    document.addEventListener('focusin', onFocus);
    return () => document.removeEventListener('focusin', onFocus);
  }, []);

  // A closed page's remembered control goes with it (it would keep the whole closed page in memory).
  useEffect(() => {
    const open = new Set(stack.map((entry) => entry.location.key));
    for (const layer of remembered.current.keys()) {
      if (layer !== BASE_LAYER && !open.has(layer)) remembered.current.delete(layer);
    }
  }, [stack]);

  // The layer on top names the document, and keeps naming it as its heading changes.
  useLayoutEffect(() => {
    const layer = document.querySelector<HTMLElement>(`[data-layer="${CSS.escape(topLayer)}"]`);
    return layer ? followLayerTitle(layer) : undefined;
  }, [topLayer]);

  // A page that comes to the top takes focus, so the change is announced.
  useLayoutEffect(() => {
    if (shownLayer.current === topLayer) return;
    shownLayer.current = topLayer;
    const layer = document.querySelector<HTMLElement>(`[data-layer="${CSS.escape(topLayer)}"]`);
    if (!layer) return;
    if (topLayer === BASE_LAYER) {
      const control = remembered.current.get(BASE_LAYER);
      if (control?.isConnected) control.focus({ preventScroll: true });
      return;
    }
    return focusLayer(layer, kind === 'POP' ? remembered.current.get(topLayer) : undefined);
  }, [topLayer, kind]);

  return (
    <>
      <div
        className={styles.stackBase}
        data-testid="stack-base"
        data-layer={BASE_LAYER}
        inert={coverTop >= 0 || undefined}
      >
        <LayerCoveredContext.Provider value={coverTop >= 0}>
          <PageErrorBoundary>{base}</PageErrorBoundary>
        </LayerCoveredContext.Provider>
      </div>
      {stack.map((entry, index) => (
        <StackPage
          key={entry.location.key}
          entry={entry}
          routes={routes}
          covered={index < coverTop}
          onGone={() => setStack((current) => current.filter((other) => other !== entry))}
          onIn={() =>
            setStack((current) =>
              current.map((other) => (other === entry ? { ...other, phase: 'shown' as const } : other)),
            )
          }
        />
      ))}
    </>
  );
}
