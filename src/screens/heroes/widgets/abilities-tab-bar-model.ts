/** The strip's fixed settings: its height and how far below its top a selected and an unselected tab sit. */
export const TAB_STRIP = {
  height: 55,
  selectedTopInset: 0,
  unselectedTopInset: 23,
  indicatorWeight: 4,
} as const;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Where a tab's content begins: from the selected inset toward the unselected one with `progress`, or back. */
export function tabTopInset(selected: boolean, progress: number): number {
  const { selectedTopInset: raised, unselectedTopInset: lowered, height } = TAB_STRIP;
  const [from, to] = selected ? [raised, lowered] : [lowered, raised];
  return clamp(from + (to - from) * progress, 0, height);
}

/** Progress of tab `index` while the pages are swiped: its distance from the page position, at most 1. */
function dragProgress(value: number, index: number, count: number): number {
  return Math.min(Math.abs(clamp(value, 0, count - 1) - index), 1);
}

/** The pages' position and selection, as a tab controller holds them. */
export interface TabPosition {
  /** Fractional page position. */
  readonly value: number;
  readonly index: number;
  readonly previousIndex: number;
  /** A tap started a move to `index` that has not yet arrived. */
  readonly changing: boolean;
}

/** Progress of the tabs that take part in a tapped change: 1 at its start, 0 once it has arrived. */
export function changeProgress({ value, index, previousIndex, changing }: TabPosition): number {
  if (changing && index !== previousIndex)
    return clamp(Math.abs(value - index) / Math.abs(index - previousIndex), 0, 1);
  return Math.min(Math.abs(index - value), 1);
}

export interface TabMotion {
  readonly selected: boolean;
  readonly progress: number;
}

/**
 * Which tabs are raised and how far each has moved: during a tapped change the new and the old tab
 * follow the change, otherwise the current tab and its neighbours follow the swipe; the rest rest.
 */
export function tabMotions(count: number, position: TabPosition): TabMotion[] {
  const { value, index, previousIndex, changing } = position;
  return Array.from({ length: count }, (_, k): TabMotion => {
    if (changing) {
      if (k === index) return { selected: true, progress: changeProgress(position) };
      if (k === previousIndex) return { selected: false, progress: changeProgress(position) };
    } else {
      if (k === index) return { selected: true, progress: dragProgress(value, k, count) };
      if (k === index - 1 || k === index + 1)
        return { selected: false, progress: 1 - dragProgress(value, k, count) };
    }
    return { selected: k === index, progress: 0 };
  });
}
