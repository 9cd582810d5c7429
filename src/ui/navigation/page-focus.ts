import { readableText } from './page-title';

/**
 * Moves focus into a layer that just came to the top: back to the control it had when the user left
 * it, when that is still there, else to its heading. Pages load lazily, so this waits for the
 * heading to appear and say something; the returned function stops waiting.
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
    // A heading still empty (the record opened by address has not come yet) is waited for; only
    // when nothing names it by the deadline does focus go to it as it is.
    const headings = Array.from(layer.querySelectorAll<HTMLElement>('h1'));
    const waiting = performance.now() < deadline;
    const heading =
      headings.find((candidate) => readableText(candidate) !== '') ?? (waiting ? undefined : headings[0]);
    if (heading) {
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      // A control the user already moved to in the meantime keeps its focus.
      if (!layer.contains(document.activeElement) || document.activeElement === layer) {
        // Focus given on opening is no keyboard move: the browser is asked not to ring it.
        heading.focus({ preventScroll: true, focusVisible: false });
      }
      return;
    }
    if (waiting) frame = requestAnimationFrame(attempt);
  };
  attempt();
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
  };
}
