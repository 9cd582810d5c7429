import {
  IconBroadcast,
  IconChartBar,
  IconHome,
  IconHomeFilled,
  IconSwords,
  IconTrophy,
  IconTrophyFilled,
} from '@tabler/icons-react';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { TABS, type TabId } from '#/app/navigation/tab-paths';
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
  return (
    <div className="master-bar" role="tablist">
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
            className={`master-bar-item${selected ? ' selected' : ''}`}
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
