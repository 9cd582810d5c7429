import {
  IconBroadcast,
  IconChartBar,
  IconHome,
  IconHomeFilled,
  IconSwords,
  IconTrophy,
  IconTrophyFilled,
} from '@tabler/icons-react';
import type { ComponentType, KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { TABS, type TabId } from '#/app/navigation/tab-paths';
import masterPageStyles from '../master-page.module.css';
import { LiveIndicator } from './live-indicator';

type Icon = ComponentType<{ size?: number; stroke?: number }>;

/** Each item's icon and its active form, and its label. */
const TAB_ITEMS: Readonly<Record<TabId, { icon: Icon; active: Icon; label: string }>> = {
  home: { icon: IconHome, active: IconHomeFilled, label: 'home' },
  meta: { icon: IconChartBar, active: IconChartBar, label: 'meta' },
  live: { icon: IconBroadcast, active: IconBroadcast, label: 'live' },
  rankings: { icon: IconTrophy, active: IconTrophyFilled, label: 'rankings' },
  draft: { icon: IconSwords, active: IconSwords, label: 'draft_helper' },
};

/** The translation key of a tab's label. */
export function tabLabelKey(tab: TabId): string {
  return TAB_ITEMS[tab].label;
}

/** The tab a key press in the bar moves to, or undefined for keys the bar leaves alone. */
export function tabAfterKey(current: TabId, key: string, rtl = false): TabId | undefined {
  const index = TABS.indexOf(current);
  const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 }[key];
  if (step !== undefined) return TABS[(index + step + TABS.length) % TABS.length];
  if (key === 'Home') return TABS[0];
  if (key === 'End') return TABS[TABS.length - 1];
  return undefined;
}

/** The fixed bar of the five tabs; the live item turns into the live mark while matches are played. */
export function MasterBottomBar({
  active,
  liveGamesCount,
  onSelect,
}: {
  active: TabId;
  liveGamesCount: number;
  onSelect: (tab: TabId) => void;
}) {
  const { t } = useTranslation();
  // Arrow keys, Home and End move between the tabs and select the one reached.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = tabAfterKey(active, event.key, getComputedStyle(event.currentTarget).direction === 'rtl');
    if (!next) return;
    event.preventDefault();
    onSelect(next);
    event.currentTarget.querySelector<HTMLElement>(`#tab-button-${next}`)?.focus();
  };
  return (
    <div
      data-testid="main-tab-bar"
      className={masterPageStyles.masterBar}
      role="tablist"
      onKeyDown={onKeyDown}
    >
      {TABS.map((tab) => {
        const item = TAB_ITEMS[tab];
        const selected = tab === active;
        const Icon = selected ? item.active : item.icon;
        return (
          <button
            key={tab}
            id={`tab-button-${tab}`}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-controls={`tab-${tab}`}
            tabIndex={selected ? 0 : -1}
            className={`${masterPageStyles.masterBarItem}${selected ? ` ${masterPageStyles.selected}` : ''}`}
            onClick={() => {
              if (!selected) onSelect(tab);
            }}
          >
            {tab === 'live' && liveGamesCount >= 1 ? (
              <LiveIndicator />
            ) : (
              <Icon size={24} stroke={selected ? 2.2 : 1.6} />
            )}
            <span>{t(item.label)}</span>
          </button>
        );
      })}
    </div>
  );
}
