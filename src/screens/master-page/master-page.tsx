import { IconBroadcast, IconChartBar, IconHome, IconSwords, IconTrophy } from '@tabler/icons-react';
import { type ComponentType, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { TAB_PATHS, TABS, type TabId, tabForPath } from '../../app/navigation/tab-paths';
import { TAB_SLOTS } from './tab-slots';
import './master-page.css';

const TAB_ICONS: Readonly<Record<TabId, ComponentType<{ size?: number; stroke?: number }>>> = {
  home: IconHome,
  meta: IconChartBar,
  live: IconBroadcast,
  rankings: IconTrophy,
  draft: IconSwords,
};

/**
 * The main screen: five tabs over a fixed bottom bar. A tab is built the first time it is shown and
 * then kept, with its state and scroll position, while the others are shown.
 */
export function MasterPage() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const [active, setActive] = useState<TabId>(() => tabForPath(pathname) ?? 'home');
  const [visited, setVisited] = useState<ReadonlySet<TabId>>(() => new Set([active]));

  // Pushed pages leave the tab underneath as it was; a tab address selects its tab.
  useEffect(() => {
    const tab = tabForPath(pathname);
    if (tab === null) return;
    setActive(tab);
    setVisited((seen) => (seen.has(tab) ? seen : new Set([...seen, tab])));
  }, [pathname]);

  return (
    <div className="master-page">
      <main className="master-tabs">
        {TABS.filter((tab) => visited.has(tab)).map((tab) => (
          <div
            key={tab}
            className={`master-tab${tab === active ? ' active' : ''}`}
            role="tabpanel"
            id={`tab-${tab}`}
            aria-labelledby={`tab-button-${tab}`}
            aria-hidden={tab !== active || undefined}
          >
            {TAB_SLOTS[tab]()}
          </div>
        ))}
      </main>
      <div className="master-bar" role="tablist">
        {TABS.map((tab) => {
          const Icon = TAB_ICONS[tab];
          const selected = tab === active;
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
                if (!selected) navigate(TAB_PATHS[tab], { replace: true });
              }}
            >
              <Icon size={24} stroke={selected ? 2.2 : 1.6} />
              <span>{t(tab)}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
