import { type PointerEvent, useRef } from 'react';

const LONG_PRESS_MS = 500;
/** A finger that moves this far while held is dragging, not pressing. */
const PRESS_SLOP_PX = 10;

/**
 * A tap and a long press on one row or card: holding 500 ms (or the context menu key / a right click)
 * runs the long-press action, and the tap that ends it is then not run. A press that turns into a drag
 * (the finger moves 10 px or more from where it came down, or the page takes it to scroll) runs
 * neither. It works from pointer events alone, so a held finger opens it on iOS too, which sends no
 * context menu event; the host stops the browser's own callout and text selection on the element.
 */
export function usePress(onTap: () => void, onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const held = useRef(false);
  const downAt = useRef<{ x: number; y: number } | null>(null);
  const cancel = () => {
    clearTimeout(timer.current);
    downAt.current = null;
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== 0) return;
      held.current = false;
      cancel();
      downAt.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        held.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (event: PointerEvent) => {
      const from = downAt.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) >= PRESS_SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onClick: () => {
      if (held.current) held.current = false;
      else onTap();
    },
    // The browser's own menu for a held finger (Android sends it, iOS does not) or the context menu key
    // and a right click: the long press, once. A finger held past the timer has already run it.
    onContextMenu: (event: { preventDefault(): void }) => {
      event.preventDefault();
      const pressing = downAt.current !== null;
      cancel();
      if (held.current) return;
      // The click that may end this press is not a tap.
      if (pressing) held.current = true;
      onLongPress();
    },
  };
}
