/*
 * Shows one notification, taken from the navigation state or else looked up in the list held by
 * the notifications bloc. `NotificationPage` settles which record there is and, without one, uses
 * the list's status to choose between the unavailable page, a shimmer and a failure view with
 * retry. Once there is a record, `NotificationBody` draws it, reports the view and the click, and
 * offers a button if the record has a target.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { useBlocState } from '#/core/bloc';
import { timeAgoFormat } from '#/core/format/date-time';
import type { NotificationObj } from '#/model/notification';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { useAppState } from '#/state/app-state';
import { FailureView } from '#/ui/failure-view';
import { usePageState } from '#/ui/navigation/page-location';
import { PageUnavailablePage } from '#/ui/navigation/record-missing-view';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { PageAppBar } from '#/ui/page-app-bar';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import { pageForTarget } from './notification-routing/notification-targets';
import { notificationTarget, shownText, typeNameKey, viewKey } from './notification-target';
import styles from './notifications.module.css';
import { refreshNotifications } from './notifications-bloc/notifications-bloc';
import { ClickNotification } from './notifications-bloc/notifications-event';
import { notificationsKey } from './notifications-key';
import { NotificationImage } from './widgets/notification-image';

/**
 * Mounted only when a record exists, so the effect below never reports a page that is still
 * waiting or has failed.
 */
function NotificationBody({ notification }: { notification: NotificationObj }) {
  const { t, i18n } = useTranslation('notifications');
  const bloc = useAppState(notificationsKey);
  const openPage = useOpenPage();
  const target = notificationTarget(notification);
  const title = shownText(notification.title, '–');
  // A ref and not state, because setting it must not cause another render.
  const reported = useRef(false);
  // The effect runs again when the record is replaced by a new object, for instance after the list
  // is reloaded. The flag limits the screen view and the click to one each per mount, and it is
  // set before the calls, neither of which is awaited.
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    void AnalyticsService.sendLogScreenView(`NotificationPage_${notification.title}`);
    void bloc.add(new ClickNotification(notification.id));
  }, [bloc, notification]);
  return (
    <>
      <div className={styles.notificationPageBody}>
        <NotificationImage
          image={notification.image}
          type={notification.type}
          className={styles.notificationPageImage}
        />
        <h2 className={styles.notificationPageTitle}>{title}</h2>
        <p className={styles.notificationPageMeta}>
          {timeAgoFormat(notification.datetime, Date.now(), i18n.language)} |{' '}
          {t(typeNameKey(notification)).toLocaleUpperCase(i18n.language)}
        </p>
        <p className={styles.notificationPageDescription}>{shownText(notification.description)}</p>
      </div>
      {target ? (
        <div className={styles.notificationPageAction}>
          <button
            type="button"
            className={styles.notificationPageButton}
            onClick={() => {
              // The path and the records are worked out on the click. A team target passes its
              // team along as navigation state, whereas an article passes an empty state and is
              // found by its address.
              const page = pageForTarget(target);
              openPage(page.path, page.state);
            }}
          >
            {t(viewKey(notification))}
          </button>
        </div>
      ) : null}
    </>
  );
}

/**
 * One notification in full, with a button to what it is about. Opened from the list or a push message
 * with its record; opened from its address alone it is looked up in the loaded list.
 */
export function NotificationPage() {
  // Present when the page was opened with a record; it then wins over the list, whose status no
  // longer matters.
  const handed = usePageState('notification').notification;
  const { id } = useParams();
  const bloc = useAppState(notificationsKey);
  const state = useBlocState(bloc);
  // The address gives the id as text, so the candidate's id is turned into text as well: 9 matches
  // '9'. Comparing them directly with `===` would fail for a numeric id.
  const notification = handed ?? state.notifications.find((candidate) => String(candidate.id) === id);
  // Hooks have to run in the same order on every render, so this one stays above the early return.
  const { t, i18n } = useTranslation('notifications');
  // Only a list that has not answered yet is worth waiting for; with no record, any status but
  // these two and success ends in the failure view.
  const waiting = !notification && (state.status === 'initial' || state.status === 'loading');
  // The title is the notification's type, so the bar stays empty until there is a record.
  const title = notification ? t(typeNameKey(notification)).toLocaleUpperCase(i18n.language) : '';
  // Not in the list the app holds: no page answers the address.
  if (!notification && state.status === 'success') return <PageUnavailablePage />;
  return (
    <div className={styles.notificationsPage}>
      <PageAppBar title={title} />
      <div className={styles.notificationPage}>
        {notification ? (
          <NotificationBody notification={notification} />
        ) : waiting ? (
          <LearnItemShimmer height={200} />
        ) : (
          // The list it is looked up in could not be had: asking for it again may bring it.
          <FailureView onRetry={() => void refreshNotifications(bloc)} />
        )}
      </div>
    </div>
  );
}
