import type { ReactNode } from 'react';
import { TAB_PATHS, type TabId } from '#/app/navigation/tab-paths';
import { tabScreens } from '#/app/routes';

/** The screen each tab holds, as the feature that fills it gives it. */
export const TAB_SLOTS: Readonly<Record<TabId, () => ReactNode>> = Object.fromEntries(
  (Object.keys(TAB_PATHS) as TabId[]).map((tab) => [tab, () => tabScreens[tab] ?? null]),
) as Record<TabId, () => ReactNode>;
