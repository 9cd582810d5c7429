import { type ReactNode, useRef, useState } from 'react';

/** How far a picture zooms in: a double tap goes to `DOUBLE_TAP_SCALE`, a pinch anywhere up to `MAX_SCALE`. */
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;
/** Two taps this close in time and place make a double tap. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 30;

interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const WHOLE: View = { scale: 1, x: 0, y: 0 };

/** The offset that keeps the picture covering its box at this scale (no empty border dragged in). */
function clampView(view: View, box: DOMRect | undefined): View {
  const scale = Math.min(Math.max(view.scale, 1), MAX_SCALE);
  if (scale === 1 || !box) return { ...WHOLE };
  const maxX = (box.width * (scale - 1)) / 2;
  const maxY = (box.height * (scale - 1)) / 2;
  return {
    scale,
    x: Math.min(Math.max(view.x, -maxX), maxX),
    y: Math.min(Math.max(view.y, -maxY), maxY),
  };
}

/** The view zoomed to `scale` with the point (px, py) of the box, from its centre, kept under the finger. */
function zoomAround(view: View, scale: number, px: number, py: number): View {
  const factor = scale / view.scale;
  return { scale, x: px - (px - view.x) * factor, y: py - (py - view.y) * factor };
}

/**
 * A picture that zooms: pinch to zoom (up to 4 times), double tap to zoom in on the point tapped or back
 * out, drag to move a zoomed picture. While zoomed in, drags move the picture and not the pages around
 * it (the pager leaves drags on an element that takes them all alone).
 */
export function ZoomablePicture({ className, children }: { className?: string; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<View>(WHOLE);
  const current = useRef(view);
  current.current = view;
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{ distance: number; view: View; mid: { x: number; y: number } } | null>(null);
  const lastTap = useRef<{ at: number; x: number; y: number } | null>(null);

  const fromCentre = (x: number, y: number) => {
    const rect = box.current?.getBoundingClientRect();
    return rect ? { x: x - rect.left - rect.width / 2, y: y - rect.top - rect.height / 2 } : { x: 0, y: 0 };
  };
  const show = (next: View) => setView(clampView(next, box.current?.getBoundingClientRect()));

  const pinch = () => {
    const [a, b] = [...pointers.current.values()];
    const mid = fromCentre((a.x + b.x) / 2, (a.y + b.y) / 2);
    return { distance: Math.hypot(a.x - b.x, a.y - b.y), mid };
  };

  return (
    <div
      ref={box}
      className={className}
      data-testid="zoomable-picture"
      data-zoom={view.scale.toFixed(2)}
      // Zoomed in, this picture takes the drags for itself.
      style={{ touchAction: view.scale > 1 ? 'none' : 'pan-y' }}
      onPointerDown={(event) => {
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        if (pointers.current.size === 2) {
          const { distance, mid } = pinch();
          gesture.current = { distance, mid, view: current.current };
        }
      }}
      onPointerMove={(event) => {
        const before = pointers.current.get(event.pointerId);
        if (!before) return;
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        if (pointers.current.size === 2 && gesture.current) {
          const start = gesture.current;
          const { distance } = pinch();
          const scale = Math.min(Math.max((start.view.scale * distance) / start.distance, 1), MAX_SCALE);
          show(zoomAround(start.view, scale, start.mid.x, start.mid.y));
        } else if (pointers.current.size === 1 && current.current.scale > 1) {
          const now = current.current;
          show({ ...now, x: now.x + event.clientX - before.x, y: now.y + event.clientY - before.y });
        }
      }}
      onPointerUp={(event) => {
        const wasPinch = pointers.current.size > 1 || gesture.current !== null;
        pointers.current.delete(event.pointerId);
        if (pointers.current.size < 2) gesture.current = null;
        if (wasPinch) {
          lastTap.current = null;
          return;
        }
        const tap = { at: event.timeStamp, x: event.clientX, y: event.clientY };
        const last = lastTap.current;
        if (
          last &&
          tap.at - last.at <= DOUBLE_TAP_MS &&
          Math.hypot(tap.x - last.x, tap.y - last.y) <= DOUBLE_TAP_DISTANCE
        ) {
          lastTap.current = null;
          const point = fromCentre(tap.x, tap.y);
          show(
            current.current.scale > 1
              ? WHOLE
              : zoomAround(current.current, DOUBLE_TAP_SCALE, point.x, point.y),
          );
        } else {
          lastTap.current = tap;
        }
      }}
      onPointerCancel={(event) => {
        pointers.current.delete(event.pointerId);
        gesture.current = null;
      }}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transition: gesture.current || pointers.current.size > 0 ? 'none' : 'transform 200ms ease-out',
        }}
      >
        {children}
      </div>
    </div>
  );
}
