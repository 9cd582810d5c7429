import type { ReactNode } from 'react';

// The hot lists that come from the trending lists and the hot articles from the ranked article
// list; each shows nothing until its list is there.

/** The trending teams, each as a ranked team row without a place. */
export function HotTeams() {
  return null;
}

/** The trending players, each as a ranked player row. */
export function HotProPlayers() {
  return null;
}

/** The first three trending articles under their heading. */
export function HotArticles(_props: { heading: ReactNode }) {
  return null;
}
