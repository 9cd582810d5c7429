/*
 * Shows a row of position tabs and builds the content of each on demand through the `children`
 * function. Two pieces of state work together: `tab` is the one on show and `built` the set of
 * those visited so far. Visited panels stay mounted but hidden, so returning to one doesn't start
 * its content afresh.
 */
import * as Tabs from '@radix-ui/react-tabs';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TabPanel } from '#/ui/tab-panel';
import metaStyles from '../meta.module.css';
import { POSITIONS } from '../positions';

/**
 * The six position tabs over their lists. A list is built when its tab is first shown and kept from
 * then on, with its data, while other tabs are shown.
 */
export function PositionTabs({
  initial = 0,
  label,
  children,
}: {
  initial?: number;
  label: string;
  /**
   * Gets the tab's index in `POSITIONS`, which the rated lists use as the position number, and its
   * translated name without the upper case of the tab row.
   */
  children: (index: number, positionLabel: string) => ReactNode;
}) {
  const { t } = useTranslation('meta');
  // An index outside `POSITIONS` falls back to the first tab. Only the first render counts: a
  // later change of `initial` doesn't move the selection.
  const start = POSITIONS[initial] ?? POSITIONS[0];
  const [tab, setTab] = useState<string>(start);
  // Must contain the starting tab, or its panel would stay empty until it was selected.
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set([start]));
  const select = (value: string) => {
    setTab(value);
    // A tab already built returns the same set, so that state doesn't change. A new one needs a
    // fresh set, since React compares by identity and would miss an `add` on the old one.
    setBuilt((current) => (current.has(value) ? current : new Set([...current, value])));
  };
  return (
    <Tabs.Root value={tab} onValueChange={select} className={metaStyles.positionTabs}>
      <Tabs.List className={metaStyles.positionTabRow} aria-label={label}>
        {POSITIONS.map((key) => (
          <Tabs.Trigger key={key} value={key} className={metaStyles.positionTab} data-contrast="brand-red">
            {t(key).toUpperCase()}
          </Tabs.Trigger>
        ))}
      </Tabs.List>
      {POSITIONS.map((key, index) =>
        built.has(key) ? (
          <TabPanel
            key={key}
            value={key}
            selected={tab === key}
            forceMount
            hidden={tab !== key}
            className={metaStyles.positionPanel}
          >
            {children(index, t(key))}
          </TabPanel>
        ) : null,
      )}
    </Tabs.Root>
  );
}
