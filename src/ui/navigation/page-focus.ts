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
      return;
    }
    const heading = layer.querySelector<HTMLElement>('h1');
    if (heading) {
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      // A control the user already moved to in the meantime keeps its focus.
      if (!layer.contains(document.activeElement) || document.activeElement === layer) {
        heading.focus({ preventScroll: true });
      }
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
