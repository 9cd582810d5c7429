import { type ComponentType, type LazyExoticComponent, lazy, type ReactElement, Suspense } from 'react';

const pageLoaders: Array<() => Promise<unknown>> = [];

interface LoadablePage {
  loaded: ComponentType | null;
  readonly Suspended: LazyExoticComponent<ComponentType>;
}

/** Renders a loaded page directly, without passing through a suspended first frame. */
function LazyPage({ page }: { page: LoadablePage }) {
  const Loaded = page.loaded;
  if (Loaded) return <Loaded />;
  return (
    <Suspense fallback={null}>
      <page.Suspended />
    </Suspense>
  );
}

/**
 * A screen whose module loads on first use (the page stack renders routes without resolving `lazy`);
 * its code is also fetched by `schedulePreloadPages`.
 */
export function lazyPage(load: () => Promise<ComponentType>): ReactElement {
  let loading: Promise<ComponentType> | null = null;
  const loadOnce = () => {
    loading ??= load().then((component) => {
      page.loaded = component;
      return component;
    });
    return loading;
  };
  const page: LoadablePage = {
    loaded: null,
    Suspended: lazy(async () => ({ default: await loadOnce() })),
  };
  pageLoaders.push(loadOnce);
  return <LazyPage page={page} />;
}

/**
 * Fetches the code of every page once the app is idle, so the first visit of a page opens at once.
 * Returns the function that cancels a preload not yet started.
 */
export function schedulePreloadPages(): () => void {
  const preload = () => {
    for (const load of pageLoaders) void load().catch(() => {});
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(preload, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(preload, 1500);
  return () => clearTimeout(timer);
}
