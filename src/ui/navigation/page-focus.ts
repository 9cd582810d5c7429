/** The app's name, the end of every document title. */
export const APP_TITLE = 'Kormis Guide';

/** The document title for a page: its own title first, then the app's name. */
export function documentTitle(pageTitle: string | null | undefined): string {
  const title = pageTitle?.replace(/\s+/g, ' ').trim();
  return title ? `${title} – ${APP_TITLE}` : APP_TITLE;
}

/** The title a layer shows: its first heading, or on the main screen the selected tab's label. */
export function layerTitle(layer: HTMLElement): string | null {
  const heading = layer.querySelector('h1');
  if (heading?.textContent?.trim()) return heading.textContent;
  const tab = layer.querySelector('[role="tab"][aria-selected="true"]');
  return tab?.textContent ?? null;
}

/**
 * Moves focus into a layer that just came to the top: back to the control it had when the user left
 * it, when that is still there, else to its heading. Pages load lazily, so this waits for the
 * heading to appear; the returned function stops waiting.
 */
export function focusLayer(layer: HTMLElement, remembered: HTMLElement | undefined): () => void {
  let frame = 0;
  let stopped = false;
  const deadline = performance.now() + 5000;
  const attempt = () => {
    if (stopped) return;
    if (remembered?.isConnected && layer.contains(remembered)) {
      remembered.focus({ preventScroll: true });
      document.title = documentTitle(layerTitle(layer));
      return;
    }
    const heading = layer.querySelector<HTMLElement>('h1');
    if (heading) {
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      // A control the user already moved to in the meantime keeps its focus.
      if (!layer.contains(document.activeElement) || document.activeElement === layer) {
        heading.focus({ preventScroll: true });
      }
      document.title = documentTitle(layerTitle(layer));
      return;
    }
    if (performance.now() < deadline) frame = requestAnimationFrame(attempt);
  };
  attempt();
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
  };
}
