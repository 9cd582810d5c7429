import type { ReactNode } from 'react';
import type { TabId } from '#/app/navigation/tab-paths';
import { HomePlaceholder } from './widgets/home-placeholder';
import { TabPlaceholder } from './widgets/tab-placeholder';

/** The screen each tab holds. */
export const TAB_SLOTS: Readonly<Record<TabId, () => ReactNode>> = {
  home: () => <HomePlaceholder />,
  meta: () => <TabPlaceholder titleKey="meta" />,
  live: () => <TabPlaceholder titleKey="live" />,
  rankings: () => <TabPlaceholder titleKey="rankings" />,
  draft: () => <TabPlaceholder titleKey="draft" />,
};
