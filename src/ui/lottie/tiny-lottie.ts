/**
 * A very small player for the animations this app ships: shape layers made of ellipses with a solid
 * fill, whose opacity and scale may move between keyframes (linearly). Anything else in a file is left
 * out of the drawing.
 */

interface Animated {
  readonly a: number;
  readonly k: number | readonly number[] | readonly { readonly t: number; readonly s: readonly number[] }[];
}

interface ShapeItem {
  readonly ty: string;
  readonly it?: readonly ShapeItem[];
  readonly s?: Animated;
  readonly p?: Animated;
  readonly c?: Animated;
}

interface Layer {
  readonly ty: number;
  readonly ks: { readonly o: Animated; readonly s: Animated; readonly p: Animated };
  readonly shapes?: readonly ShapeItem[];
}

export interface Animation {
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly layers: readonly Layer[];
}

export interface Circle {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly fill: string;
  readonly opacity: number;
}

/** A property's value at a frame: held before the first and after the last keyframe, linear between. */
export function valueAt(property: Animated, frame: number): readonly number[] {
  const { k } = property;
  if (typeof k === 'number') return [k];
  if (property.a === 0 || k.length === 0 || typeof k[0] === 'number') return k as readonly number[];
  const keys = k as readonly { t: number; s: readonly number[] }[];
  if (frame <= keys[0].t) return keys[0].s;
  for (let index = 1; index < keys.length; index += 1) {
    const [from, to] = [keys[index - 1], keys[index]];
    if (frame <= to.t) {
      const share = (frame - from.t) / (to.t - from.t || 1);
      return from.s.map((value, place) => value + ((to.s[place] ?? value) - value) * share);
    }
  }
  return keys[keys.length - 1].s;
}

const items = (shapes: readonly ShapeItem[]): ShapeItem[] =>
  shapes.flatMap((shape) => (shape.ty === 'gr' && shape.it ? items(shape.it) : [shape]));

function colour(property: Animated | undefined): string {
  const [r = 0, g = 0, b = 0] = property ? valueAt(property, 0) : [];
  return `rgb(${Math.round(r * 255)} ${Math.round(g * 255)} ${Math.round(b * 255)})`;
}

/** The circles of one frame, bottom first (the file lists its top layer first). */
export function circlesAt(animation: Animation, frame: number): Circle[] {
  return [...animation.layers].reverse().flatMap((layer) => {
    if (layer.ty !== 4 || !layer.shapes) return [];
    const parts = items(layer.shapes);
    const fill = colour(parts.find((part) => part.ty === 'fl')?.c);
    const [x = 0, y = 0] = valueAt(layer.ks.p, frame);
    const [scale = 100] = valueAt(layer.ks.s, frame);
    const [opacity = 100] = valueAt(layer.ks.o, frame);
    return parts
      .filter((part) => part.ty === 'el' && part.s)
      .map((ellipse) => {
        const [width = 0] = valueAt(ellipse.s as Animated, frame);
        const [ox = 0, oy = 0] = ellipse.p ? valueAt(ellipse.p, frame) : [];
        return { cx: x + ox, cy: y + oy, r: (width / 2) * (scale / 100), fill, opacity: opacity / 100 };
      });
  });
}
