import { useTranslation } from 'react-i18next';
import { timeAgoFormatNoTime } from '#/core/format/date-time';
import type { NotificationObj } from '#/model/notification';
import { useAppState } from '#/state/app-state';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { notificationPage, pageForTarget } from './notification-routing/notification-targets';
import { notificationTarget, shownText } from './notification-target';
import notificationsStyles from './notifications.module.css';
import { ClickNotification } from './notifications-bloc/notifications-event';
import { notificationsKey } from './notifications-key';
import { NotificationImage } from './widgets/notification-image';

/**
 * One row of the notification list; a read one is drawn faint. An article notification opens its
 * article at once (and counts as read); any other opens the notification's own page, which marks it.
 */
export function NotificationsItem({ notification }: { notification: NotificationObj }) {
  const { i18n } = useTranslation();
  const bloc = useAppState(notificationsKey);
  const openPage = useOpenPage();
  const open = () => {
    const target = notificationTarget(notification);
    if (notification.type === 'content' && target?.kind === 'content') {
      void bloc.add(new ClickNotification(notification.id));
      const page = pageForTarget(target);
      openPage(page.path, page.state);
      return;
    }
    const page = notificationPage(notification);
    openPage(page.path, page.state);
  };
  const read = notification.isRead;
  return (
    <button
      type="button"
      className={`${notificationsStyles.notificationsItem}${read ? ` ${notificationsStyles.read}` : ''}`}
      data-testid={read ? 'notification-read' : 'notification-unread'}
      onClick={open}
    >
      <NotificationImage
        image={notification.image}
        type={notification.type}
        className={`${notificationsStyles.notificationsItemImage}${read ? '' : ` ${notificationsStyles.unread}`}`}
      />
      <span className={notificationsStyles.notificationsItemText}>
        <span className={notificationsStyles.notificationsItemHead}>
          <span className={notificationsStyles.notificationsItemTitle}>
            {shownText(notification.title, '–')}
          </span>
          <span className={notificationsStyles.notificationsItemTime}>
            {timeAgoFormatNoTime(notification.datetime, Date.now(), i18n.language)}
          </span>
        </span>
        <span className={notificationsStyles.notificationsItemDescription}>
          {shownText(notification.description)}
        </span>
      </span>
    </button>
  );
}
