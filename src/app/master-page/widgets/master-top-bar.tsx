/*
 * Draws the bar with a search field, the notification bell and a settings button. Search and
 * settings each get an opener from the same hook, which yields a function only if the app has a
 * page at that address. That one value decides both what a tap does and whether the settings
 * button is enabled.
 */
import { IconSearch, IconSettings } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { NotificationBell } from '#/screens/notifications/widgets/notification-bell';
import { SEARCH_PATH } from '#/screens/search/paths';
import { SETTINGS_PATH } from '#/screens/settings/paths';
import { useAppNavigate } from '#/ui/navigation/app-navigate';
import { hasPageAt } from '#/ui/navigation/page-availability';
import styles from './master-top-bar.module.css';

/** Opens the page at the address; inert until the app has a page there. */
function usePageOpener(path: string): (() => void) | undefined {
  // Called before the availability check, because hooks must run on every render.
  const navigate = useAppNavigate();
  // Returning undefined instead of an empty function lets the caller see that there is nowhere to
  // go.
  return hasPageAt(path) ? () => navigate(path) : undefined;
}

/** A round icon button of the bar; disabled while there is nowhere to go. */
function TopBarButton({
  label,
  onOpen,
  children,
}: {
  label: string;
  /**
   * Leaving this out disables the button.
   */
  onOpen?: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles.masterTopButton}
      aria-label={label}
      onClick={onOpen}
      disabled={!onOpen}
    >
      {children}
    </button>
  );
}

/** The bar over every tab but home: search, notifications, settings. */
export function MasterTopBar() {
  const openSearch = usePageOpener(SEARCH_PATH);
  const openSettings = usePageOpener(SETTINGS_PATH);
  const { t } = useTranslation();
  return (
    <header data-testid="master-top-bar" className={styles.masterTopBar}>
      <label className={styles.masterSearch}>
        <IconSearch size={20} color="var(--accent)" aria-hidden="true" />
        <input
          type="search"
          readOnly
          placeholder={t('search')}
          aria-label={t('search')}
          onClick={openSearch}
          onKeyDown={(event) => {
            // A click handler alone would leave keyboard users stuck, since Enter in a text field
            // fires no click. The optional call covers a missing search page.
            if (event.key === 'Enter') openSearch?.();
          }}
        />
      </label>
      <NotificationBell className={styles.masterTopButton} />
      <TopBarButton label={t('settings')} onOpen={openSettings}>
        <IconSettings size={30} stroke={1.5} />
      </TopBarButton>
    </header>
  );
}
