/** Where a tab strip scrolls and where its marker stands, from the pages' position. */

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The strip's layout: each tab's left edge in order, then the strip's whole width. */
export type TabOffsets = readonly number[];

/** The scroll offset that centres tab i in a view `viewport` wide, kept within 0 and `maxScroll`. */
export function centredOffset(offsets: TabOffsets, i: number, viewport: number, maxScroll: number): number {
  const centre = (offsets[i] + offsets[i + 1]) / 2;
  return clamp(centre - viewport / 2, 0, Math.max(0, maxScroll));
}

/** While the pages are swiped: the offset between the current tab's centred offset and its neighbour's. */
export function offsetForValue(
  offsets: TabOffsets,
  value: number,
  index: number,
  viewport: number,
  maxScroll: number,
): number {
  const count = offsets.length - 1;
  const at = (i: number) => centredOffset(offsets, i, viewport, maxScroll);
  const middle = at(index);
  const leading = index > 0 ? at(index - 1) : middle;
  const trailing = index < count - 1 ? at(index + 1) : middle;
  if (value <= index - 1) return leading;
  if (value >= index + 1) return trailing;
  if (value < index) return middle + (leading - middle) * (index - value);
  return middle + (trailing - middle) * (value - index);
}

/** A tab's place along the strip. */
export interface TabBox {
  readonly left: number;
  readonly width: number;
}

/** How the selected tab's marker is moved and stretched to stand where the pages are. */
export interface MarkerMotion {
  /** Sideways shift, in pixels, from the middle of the selected tab. */
  readonly shift: number;
  /** Width as a share of the selected tab's width. */
  readonly scale: number;
}

/**
 * The marker of tab `index` while the pages stand at `value` (1.5: halfway between the second and third
 * page): the middle and the width of the tabs on either side of `value`, blended by how far it has gone.
 * At rest on the selected page, the marker stands on its tab.
 */
export function markerMotion(tabs: readonly TabBox[], value: number, index: number): MarkerMotion {
  const own = tabs[index];
  if (!own || own.width <= 0) return { shift: 0, scale: 1 };
  const at = clamp(Number.isFinite(value) ? value : index, 0, tabs.length - 1);
  const low = Math.floor(at);
  const high = Math.min(low + 1, tabs.length - 1);
  const share = at - low;
  const middle = (tab: TabBox) => tab.left + tab.width / 2;
  const [from, to] = [tabs[low], tabs[high]];
  const shift = middle(from) + (middle(to) - middle(from)) * share - middle(own);
  const scale = (from.width + (to.width - from.width) * share) / own.width;
  return { shift, scale };
}
