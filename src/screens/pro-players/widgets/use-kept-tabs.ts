import { useState } from 'react';

/** The chosen tab and every tab chosen so far: a tab is built when first chosen and then kept. */
export function useKeptTabs(initial: string) {
  const [tab, setTab] = useState(initial);
  const [seen, setSeen] = useState<ReadonlySet<string>>(() => new Set([initial]));
  const choose = (key: string) => {
    setTab(key);
    setSeen((before) => (before.has(key) ? before : new Set([...before, key])));
  };
  return { tab, seen, choose };
}
