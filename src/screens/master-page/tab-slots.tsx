/*
 * Maps each tab to a function that builds its content, so nothing is built until MasterPage calls
 * the entry of a visited tab.
 */
import type { ReactNode } from 'react';
import { Trans } from 'react-i18next';
import { Link } from 'react-router';
import type { TabId } from '../../app/navigation/tab-paths';
import { TabPlaceholder } from './widgets/tab-placeholder';

/** The screen each tab holds. */
export const TAB_SLOTS: Readonly<Record<TabId, () => ReactNode>> = {
  // Called as a plain function, not drawn as a component: a hook used directly in here would
  // belong to MasterPage and break its hook order once another tab is visited.
  home: () => (
    <>
      <nav className="home-placeholder-links" style={{ display: 'flex', gap: 16, padding: 16 }}>
        <Link to="/items">
          <Trans i18nKey="items" />
        </Link>
        <Link to="/heroes">
          <Trans i18nKey="heroes" />
        </Link>
      </nav>
      <TabPlaceholder titleKey="home" />
    </>
  ),
  meta: () => <TabPlaceholder titleKey="meta" />,
  live: () => <TabPlaceholder titleKey="live" />,
  rankings: () => <TabPlaceholder titleKey="rankings" />,
  draft: () => <TabPlaceholder titleKey="draft" />,
};
