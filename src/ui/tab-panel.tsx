import { type HTMLAttributes, type ReactNode, type Ref, useCallback, useLayoutEffect, useRef } from 'react';

export interface TabPanelProps extends Omit<HTMLAttributes<HTMLDivElement>, 'id' | 'role' | 'children'> {
  /** The value of the tab (`Tabs.Trigger`) this panel belongs to. */
  readonly value: string;
  /** Whether that tab is the selected one. */
  readonly selected: boolean;
  /** Keeps the panel and its content while another tab is selected (hiding it is then the caller's). */
  readonly forceMount?: boolean;
  readonly children?: ReactNode;
  readonly ref?: Ref<HTMLDivElement>;
}

/** Where a tab view's tabs and panels live: the root element of a `Tabs.Root`. */
export const TABS_ROOT = '[dir][data-orientation]:not([role])';

/** The tab of `value` in the same tab view as `panel` (not one of a tab view nested in it). */
function tabOf(panel: HTMLElement, value: string): HTMLElement | null {
  const root = panel.closest(TABS_ROOT);
  if (!root) return null;
  const suffix = `-content-${value}`;
  for (const tab of root.querySelectorAll<HTMLElement>('[role="tab"][aria-controls]')) {
    if (tab.getAttribute('aria-controls')?.endsWith(suffix) && tab.closest(TABS_ROOT) === root) return tab;
  }
  return null;
}

/**
 * One panel of a tab view whose tabs are Radix's `Tabs.List` and `Tabs.Trigger` (they keep the arrow
 * keys and the selection). Unlike `Tabs.Content` it mounts without reading the panel's computed
 * style (a forced style recalculation in the frame of a tap), as none of our panels animate in.
 * It takes the id its tab points at and is named by that tab.
 */
export function TabPanel({ value, selected, forceMount = false, children, ref, ...rest }: TabPanelProps) {
  const own = useRef<HTMLDivElement | null>(null);
  const setRef = useCallback(
    (node: HTMLDivElement | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  // The ids are the tab's own (Radix names them after the tab view's id); reading attributes does not
  // touch layout or style. Checked on every draw, for tabs drawn after their panels.
  useLayoutEffect(() => {
    const panel = own.current;
    if (!panel) return;
    const tab = tabOf(panel, value);
    const id = tab?.getAttribute('aria-controls');
    if (tab && id) {
      panel.id = id;
      if (tab.id) panel.setAttribute('aria-labelledby', tab.id);
    }
  });

  const shown = forceMount || selected;
  return (
    // As with Radix's panels, what the caller gives (a tab index, hidden) wins over these.
    <div
      data-state={selected ? 'active' : 'inactive'}
      data-orientation="horizontal"
      role="tabpanel"
      hidden={!shown}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a tab panel is reached with Tab after its tab list
      tabIndex={0}
      {...rest}
      ref={setRef}
    >
      {shown ? children : null}
    </div>
  );
}
