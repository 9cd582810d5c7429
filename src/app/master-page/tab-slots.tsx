import type { ReactNode } from 'react';
import type { TabId } from '#/app/navigation/tab-paths';
import { tabScreens } from '#/app/routes';
import { TabPlaceholder } from './widgets/tab-placeholder';

const PLACEHOLDERS: Readonly<Record<TabId, () => ReactNode>> = {
  home: () => <TabPlaceholder titleKey="home" />,
  meta: () => <TabPlaceholder titleKey="meta" />,
  live: () => <TabPlaceholder titleKey="live" />,
  rankings: () => <TabPlaceholder titleKey="rankings" />,
  draft: () => <TabPlaceholder titleKey="draft" />,
};

/** The screen each tab holds: a feature's screen, or a placeholder until the feature exists. */
export const TAB_SLOTS: Readonly<Record<TabId, () => ReactNode>> = Object.fromEntries(
  (Object.keys(PLACEHOLDERS) as TabId[]).map((tab) => {
    const screen = tabScreens[tab];
    return [tab, screen ? () => screen : PLACEHOLDERS[tab]];
  }),
) as Record<TabId, () => ReactNode>;
