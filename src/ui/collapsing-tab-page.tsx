import * as Tabs from '@radix-ui/react-tabs';
import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useRef,
  useState,
} from 'react';
import { useDragHandOver } from './hooks/use-drag-hand-over';
import { SwipePanels } from './swipe-panels';
import { shownTabScroller, TabScroller } from './tab-scroller';

export interface CollapsingTab<K extends string = string> {
  readonly key: K;
  /** What the tab shows (its text, a badge). */
  readonly label: ReactNode;
}

export interface CollapsingTabPageProps<K extends string> {
  readonly tabs: readonly CollapsingTab<K>[];
  /** The tab shown, when the screen holds it; otherwise the page starts on `initial` or the first tab. */
  readonly value?: K;
  readonly initial?: K;
  readonly onValueChange?: (key: K) => void;
  /** The tab strip's accessible name. */
  readonly tabsLabel: string;
  /**
   * What lies above the tab strip and moves with the shown tab's scroll (a banner that shrinks, a title
   * that scrolls away). It and the strip share one box, whose drags scroll the tab shown.
   */
  readonly header?: ReactNode;
  /**
   * Where the drags handed to the tab shown start, when that is more than the header (the whole screen,
   * with a title above the tab view); by default the header's box.
   */
  readonly dragArea?: RefObject<HTMLElement | null>;
  /** Told the shown tab's scroll offset on every scroll, and when a tab is shown. */
  readonly onScrollTop?: (top: number) => void;
  /**
   * How far the header collapses: a tab shown next (by a tap or a swipe) opens scrolled at least as far as
   * the header has collapsed, up to this, so the header stays where it is. Without it tabs open where
   * they were left.
   */
  readonly collapsible?: number;
  /** Whether the whole page is shown (a page kept while another tab of the screen is shown is not). */
  readonly active?: boolean;
  /**
   * Whether each tab gets its own scroll container (`TabScroller`); without, the tab's content brings its
   * own (tab views nested in the tab).
   */
  readonly scrollers?: boolean;
  /** The room at the top of each tab's scroll for the header that lies over it. */
  readonly spacer?: ReactNode;
  /** Each tab's scroll container takes the panel's place in the Tab order, named after its tab. */
  readonly scrollerLabel?: (key: K) => string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly headerClassName?: string;
  readonly listClassName?: string;
  readonly listStyle?: CSSProperties;
  readonly listRef?: Ref<HTMLDivElement>;
  readonly tabClassName?: string;
  readonly panelsClassName?: string;
  readonly scrollerClassName?: string;
  /** Wraps each tab's content under the spacer; given a function, the class of that tab's wrapper. */
  readonly contentClassName?: string | ((key: K) => string);
  readonly ref?: Ref<HTMLDivElement>;
  /** One tab's content; `shown` is true while it is the tab shown. */
  readonly children: (key: K, shown: boolean) => ReactNode;
}

/**
 * A tab page whose header shrinks or scrolls away with the tab shown: the header and the tab strip over
 * swiped tabs, each tab scrolling on its own and keeping its place. What every such page does, it does
 * here: up and down drags on the header (and the strip) scroll the tab shown, a tab shown next opens as
 * far down as the header has collapsed (so a tab tap keeps a collapsed header collapsed), and the strip
 * follows the pages as they are swiped. The screen gives its header, its tabs and how its header moves
 * (`onScrollTop`).
 */
export function CollapsingTabPage<K extends string>({
  tabs,
  value,
  initial,
  onValueChange,
  tabsLabel,
  header,
  dragArea,
  onScrollTop,
  collapsible,
  active = true,
  scrollers = true,
  spacer,
  scrollerLabel,
  className,
  style,
  headerClassName,
  listClassName,
  listStyle,
  listRef,
  tabClassName,
  panelsClassName,
  scrollerClassName,
  contentClassName,
  ref,
  children,
}: CollapsingTabPageProps<K>) {
  const keys = tabs.map((tab) => tab.key);
  const [own, setOwn] = useState<K>(initial ?? keys[0]);
  const shown = value ?? own;
  const select = (key: string) => {
    setOwn(key as K);
    onValueChange?.(key as K);
  };

  const root = useRef<HTMLDivElement | null>(null);
  const setRoot = useCallback(
    (node: HTMLDivElement | null) => {
      root.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const headerBox = useRef<HTMLDivElement>(null);
  useDragHandOver(dragArea ?? headerBox, () => shownTabScroller(root.current));

  // The shown tab's offset as last told: how far the header has collapsed.
  const lastTop = useRef(0);
  const onTop = useCallback(
    (top: number) => {
      lastTop.current = top;
      onScrollTop?.(top);
    },
    [onScrollTop],
  );
  const startAt = collapsible === undefined ? undefined : Math.min(Math.max(lastTop.current, 0), collapsible);

  const list = (
    <Tabs.List ref={listRef} className={listClassName} style={listStyle} aria-label={tabsLabel}>
      {tabs.map((tab) => (
        <Tabs.Trigger key={tab.key} value={tab.key} className={tabClassName}>
          {tab.label}
        </Tabs.Trigger>
      ))}
    </Tabs.List>
  );

  return (
    <Tabs.Root ref={setRoot} value={shown} onValueChange={select} className={className} style={style}>
      {header === undefined ? (
        list
      ) : (
        <div ref={headerBox} className={headerClassName}>
          {header}
          {list}
        </div>
      )}
      <SwipePanels
        values={keys}
        value={shown}
        onValueChange={select}
        className={panelsClassName}
        scrollerFocus={scrollerLabel !== undefined}
      >
        {(key, isShown) =>
          scrollers ? (
            <TabScroller
              active={active && isShown}
              onScrollTop={onTop}
              startAt={startAt}
              className={scrollerClassName}
              label={scrollerLabel?.(key as K)}
            >
              {spacer}
              {contentClassName === undefined ? (
                children(key as K, isShown)
              ) : (
                <div
                  className={
                    typeof contentClassName === 'function' ? contentClassName(key as K) : contentClassName
                  }
                >
                  {children(key as K, isShown)}
                </div>
              )}
            </TabScroller>
          ) : (
            children(key as K, isShown)
          )
        }
      </SwipePanels>
    </Tabs.Root>
  );
}
