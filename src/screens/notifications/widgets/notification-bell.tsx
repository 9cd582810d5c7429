import { IconBell } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { useBlocSelector } from '#/core/bloc';
import { useAppState } from '#/state/app-state';
import { useAppNavigate } from '#/ui/navigation/app-navigate';
import { hasPageAt } from '#/ui/navigation/page-availability';
import { notificationsKey } from '../notifications-key';
import { NOTIFICATIONS_PATH } from '../paths';
import styles from './notification-bell.module.css';

/** The red count of unread notifications; nothing at 0. */
export function UnreadBadge({ count }: { count: number }) {
  // The count is in the name of the button it sits on.
  return count > 0 ? (
    <span data-testid="notification-badge" className={styles.notificationBadge} aria-hidden="true">
      {count}
    </span>
  ) : null;
}

/** The unread count the bells show: 0 until the list is in. */
export function useUnreadNotifications(): number {
  const bloc = useAppState(notificationsKey);
  return useBlocSelector(bloc, (state) => (state.showsCount ? state.total : 0));
}

/**
 * The bell that opens the notification list, with the unread count in a badge. `className` gives it
 * the look of the bar it sits in; its name tells the count too.
 */
export function NotificationBell({ className, size = 30 }: { className?: string; size?: number }) {
  const { t } = useTranslation();
  // Not the router's own hook: that draws the bell again on every page pushed.
  const navigate = useAppNavigate();
  const unread = useUnreadNotifications();
  const open = hasPageAt(NOTIFICATIONS_PATH) ? () => navigate(NOTIFICATIONS_PATH) : undefined;
  // The count follows the name as a word of its own, so the name holds the text the badge shows.
  const label = unread > 0 ? `${t('notifications')}: ${unread}` : t('notifications');
  return (
    <button
      type="button"
      className={[styles.notificationBell, className].filter(Boolean).join(' ')}
      aria-label={label}
      onClick={open}
      disabled={!open}
    >
      <IconBell size={size} stroke={1.5} aria-hidden="true" />
      <UnreadBadge count={unread} />
    </button>
  );
}
