import { type PointerEvent, useRef } from 'react';

const LONG_PRESS_MS = 500;
/** A finger that moves further than this while held is dragging, not pressing. */
const PRESS_SLOP_PX = 10;

/**
 * A tap and a long press on one card: holding 500 ms (or the context menu key / a right click) runs the
 * long-press action, and the tap that ends it is then not run. A press that turns into a drag (the
 * finger moves away from where it came down) runs neither.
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
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > PRESS_SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onClick: () => {
      if (held.current) held.current = false;
      else onTap();
    },
    onContextMenu: (event: { preventDefault(): void }) => {
      event.preventDefault();
      cancel();
      onLongPress();
    },
  };
}
