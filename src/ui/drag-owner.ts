/**
 * Who takes a sideways drag. A pager or carousel moves only for a drag no element between the finger and
 * it can take: another carousel with somewhere to go, a row that scrolls sideways, or an element that
 * handles every drag itself (a zoomed picture). So a carousel inside a pager needs nothing from its caller.
 */

/** What a carousel tells about itself: whether it has anywhere to move. */
export interface Movable {
  canScrollPrev(): boolean;
  canScrollNext(): boolean;
}

const carousels = new WeakMap<Element, Movable>();

/** Registers `node` as the root of a carousel; returns the call that takes it back. */
export function registerCarousel(node: Element, carousel: Movable): () => void {
  carousels.set(node, carousel);
  return () => {
    if (carousels.get(node) === carousel) carousels.delete(node);
  };
}

/** What one element between the finger and a carousel can do with a sideways drag. */
export type Mover =
  | { readonly kind: 'carousel'; readonly prev: boolean; readonly next: boolean }
  | { readonly kind: 'scroll'; readonly room: number }
  | { readonly kind: 'own-drags' }
  | { readonly kind: 'none' };

/** Whether an element of this kind takes sideways drags away from the carousels around it. */
export function takesSidewaysDrags(mover: Mover): boolean {
  switch (mover.kind) {
    case 'carousel':
      return mover.prev || mover.next;
    case 'scroll':
      return mover.room > 1;
    case 'own-drags':
      return true;
    case 'none':
      return false;
  }
}

function moverOf(element: Element): Mover {
  const carousel = carousels.get(element);
  if (carousel) return { kind: 'carousel', prev: carousel.canScrollPrev(), next: carousel.canScrollNext() };
  if (!(element instanceof HTMLElement)) return { kind: 'none' };
  const style = getComputedStyle(element);
  if (style.touchAction === 'none') return { kind: 'own-drags' };
  if (style.overflowX === 'auto' || style.overflowX === 'scroll') {
    return { kind: 'scroll', room: element.scrollWidth - element.clientWidth };
  }
  return { kind: 'none' };
}

/**
 * Whether the carousel rooted at `root` takes a drag that starts on `target`: it does unless an element
 * between them takes sideways drags. Read once, as the finger comes down.
 */
export function ownsDrag(root: Element, target: EventTarget | null): boolean {
  let element = target instanceof Element ? target : null;
  while (element && element !== root) {
    if (takesSidewaysDrags(moverOf(element))) return false;
    element = element.parentElement;
  }
  return element === root;
}
