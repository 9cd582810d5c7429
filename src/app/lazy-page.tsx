import { type ComponentType, type LazyExoticComponent, lazy, type ReactElement, Suspense } from 'react';
import { REVEAL_MS } from './circle-reveal/circle-reveal';

const pageLoaders: Array<() => Promise<unknown>> = [];

interface LoadableHolder<P extends object> {
  loaded: ComponentType<P> | null;
  Suspended: LazyExoticComponent<ComponentType<P>>;
}

/** Draws a loaded component directly, without passing through a suspended first draw. */
function Loadable<P extends object>({ holder, props }: { holder: LoadableHolder<P>; props: P }) {
  const Loaded = holder.loaded;
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={null}>
      <holder.Suspended {...props} />
    </Suspense>
  );
}

/** A component whose code loads on first use, and the function that fetches it ahead of that. */
export interface LoadableComponent<P extends object> {
  readonly render: (props: P) => ReactElement;
  readonly preload: () => Promise<unknown>;
}

/**
 * A component whose code loads on first use. Once the code is in it is drawn directly, in the same
 * commit as its parent: a lazy component suspends on its first draw even then, and React holds back
 * what a suspended draw shows for a moment. Code that failed to arrive is asked for again on the next
 * draw (the page's retry).
 */
export function loadableComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LoadableComponent<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => {
        holder.loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = null;
        holder.Suspended = suspended();
        throw error;
      },
    );
    return loading;
  };
  const suspended = () => lazy(async () => ({ default: await loadOnce() }));
  const holder: LoadableHolder<P> = { loaded: null, Suspended: suspended() };
  return { render: (props) => <Loadable holder={holder} props={props} />, preload: loadOnce };
}

/** A screen whose code loads on first use, and the function that fetches it ahead of that. */
export interface PreloadablePage {
  readonly element: ReactElement;
  readonly preload: () => Promise<unknown>;
}

/**
 * A screen whose module loads on first use (the page stack renders routes without resolving `lazy`);
 * its code is also fetched by `schedulePreloadPages`, or ahead of time with `preload`. A screen whose
 * code is in when it is first drawn is drawn at once, in the same commit as its parent.
 */
export function preloadablePage(load: () => Promise<ComponentType>): PreloadablePage {
  const { render, preload } = loadableComponent(load);
  pageLoaders.push(preload);
  return { element: render({}), preload };
}

/** A screen whose module loads on first use; see `preloadablePage`. */
export function lazyPage(load: () => Promise<ComponentType>): ReactElement {
  return preloadablePage(load).element;
}

type Cancel = () => void;

/** How long after its reveal a first screen is left alone before background work starts. */
const SETTLE_MS = 300;

/** Runs `task` in the browser's next idle period (or soon after, where there are none). */
function whenIdle(task: () => void, timeout: number): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 50);
  return () => clearTimeout(timer);
}

/**
 * Runs `task` once the frame now being built has been painted and the screen's reveal is over, so the
 * screen is drawn and answers taps before anything that can wait.
 */
function afterPaint(task: () => void): Cancel {
  if (typeof requestAnimationFrame !== 'function') return whenIdle(task, 1000);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, REVEAL_MS + SETTLE_MS);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Runs `task` once the first content has been painted and the app is idle. */
export function afterFirstContent(task: () => void): Cancel {
  let cancel = afterPaint(() => {
    cancel = whenIdle(task, 4000);
  });
  return () => cancel();
}

/**
 * Fetches the code of every page once the first screen has been painted and the app is idle, one page
 * per idle period, so the first visit of a page opens at once and a tap never waits behind the preload.
 * `first` runs before the first page is fetched. Returns the function that stops what has not started.
 */
export function schedulePreloadPages(first?: () => void): Cancel {
  let stopped = false;
  let cancel: Cancel = () => {};
  const next = (index: number) => {
    cancel = whenIdle(() => {
      if (stopped) return;
      if (index === 0) first?.();
      const load = pageLoaders[index];
      if (!load) return;
      load()
        .catch(() => {})
        .finally(() => {
          if (!stopped) next(index + 1);
        });
    }, 4000);
  };
  cancel = afterPaint(() => next(0));
  return () => {
    stopped = true;
    cancel();
  };
}
