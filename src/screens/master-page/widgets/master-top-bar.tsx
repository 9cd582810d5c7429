/*
 * Draws the top bar, whose three controls each lead to a page that the app may or may not have.
 * Each path goes through usePageOpener, which gives either a function that navigates or undefined.
 * That one value is both the click handler and the switch: without it the two buttons are disabled
 * and the search field does nothing.
 */
import { IconBell, IconSearch, IconSettings } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { hasPageAt } from '../../../app/page-availability';
import './master-top-bar.css';

export const SEARCH_PATH = '/search';
export const NOTIFICATIONS_PATH = '/notifications';
export const SETTINGS_PATH = '/settings';

/** Opens the page at the address; inert until the app has a page there. */
function usePageOpener(path: string): (() => void) | undefined {
  // Called before the check, so the hook runs on every draw whatever hasPageAt answers.
  const navigate = useNavigate();
  // Returns undefined and not an empty function, because the buttons derive their disabled state
  // from it.
  return hasPageAt(path) ? () => navigate(path) : undefined;
}

/** The bell, with the number of unread notifications in a red badge when there are any. */
export function NotificationBell({ unread, onOpen }: { unread: number; onOpen?: () => void }) {
  const { t } = useTranslation();
  // The badge needs a count above 0 and shows the number in full, so 120 reads "120".
  return (
    <button
      type="button"
      className="master-top-button"
      aria-label={t('notifications')}
      onClick={onOpen}
      disabled={!onOpen}
    >
      <IconBell size={30} stroke={1.5} />
      {unread > 0 ? <span className="notification-badge">{unread}</span> : null}
    </button>
  );
}

/** The bar over every tab but home: search, notifications, settings. */
export function MasterTopBar({ unread }: { unread: number }) {
  // The search field is read-only and takes no text here; a click on it opens the search page.
  const openSearch = usePageOpener(SEARCH_PATH);
  const openNotifications = usePageOpener(NOTIFICATIONS_PATH);
  const openSettings = usePageOpener(SETTINGS_PATH);
  const { t } = useTranslation();
  return (
    <header className="master-top-bar">
      <label className="master-search">
        <IconSearch size={20} color="var(--accent)" aria-hidden="true" />
        <input
          type="search"
          readOnly
          placeholder="Search"
          aria-label="Search"
          onClick={openSearch}
          onKeyDown={(event) => {
            // A read-only field can still take the keyboard focus, so Enter does what a click
            // does, or nothing when there is no search page.
            if (event.key === 'Enter') openSearch?.();
          }}
        />
      </label>
      <NotificationBell unread={unread} onOpen={openNotifications} />
      <button
        type="button"
        className="master-top-button"
        aria-label={t('settings')}
        onClick={openSettings}
        disabled={!openSettings}
      >
        <IconSettings size={30} stroke={1.5} />
      </button>
    </header>
  );
}
