import { IconBell } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { useBlocSelector } from '#/core/bloc';
import { useAppState } from '#/state/app-state';
import { hasPageAt } from '#/ui/navigation/page-availability';
import { notificationsKey } from '../notifications-key';
import { NOTIFICATIONS_PATH } from '../paths';
import './notification-bell.css';
import { useAppNavigate } from '#/ui/navigation/app-navigate';

/** The red count of unread notifications; nothing at 0. */
export function UnreadBadge({ count }: { count: number }) {
  return count > 0 ? <span className="notification-badge">{count}</span> : null;
}

/** The unread count the bells show: 0 until the list is in. */
export function useUnreadNotifications(): number {
  const bloc = useAppState(notificationsKey);
  return useBlocSelector(bloc, (state) => (state.showsCount ? state.total : 0));
}

/**
 * The bell that opens the notification list, with the unread count in a badge. `className` gives it
 * the look of the bar it sits in. Its name is its hidden label followed by the badge's count, so what
 * is read out is what is shown.
 */
export function NotificationBell({ className, size = 30 }: { className?: string; size?: number }) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const unread = useUnreadNotifications();
  const open = hasPageAt(NOTIFICATIONS_PATH) ? () => navigate(NOTIFICATIONS_PATH) : undefined;
  return (
    <button
      type="button"
      className={['notification-bell', className].filter(Boolean).join(' ')}
      onClick={open}
      disabled={!open}
    >
      <IconBell size={size} stroke={1.5} aria-hidden="true" />
      <span className="visually-hidden">{t('notifications')}</span>
      <UnreadBadge count={unread} />
    </button>
  );
}
