import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { useAppState } from '#/state/app-state';
import { assetUrl } from '#/ui/assets';
import { EMPTY_IMAGES } from '#/ui/empty-view';
import { PageAppBar } from '#/ui/page-app-bar';
import { PagedRows } from '#/ui/paged-list-view';
import { PullToRefresh } from '#/ui/pull-to-refresh';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import statusViewsStyles from '#/ui/status-views.module.css';
import { TabScroller } from '#/ui/tab-scroller';
import styles from './notifications.module.css';
import { fetchMoreNotifications, refreshNotifications } from './notifications-bloc/notifications-bloc';
import { NotificationsItem } from './notifications-item';
import { notificationsKey } from './notifications-key';

const CONNECTION_IMAGE = 'assets/images/empty/connection.webp';

function StatusView({
  image,
  titleKey,
  textKey,
  children,
}: {
  image: string;
  titleKey: string;
  textKey: string;
  children?: ReactNode;
}) {
  const { t } = useTranslation('notifications');
  return (
    <div className={statusViewsStyles.statusView}>
      <img
        className={statusViewsStyles.statusViewImage}
        src={assetUrl(image)}
        alt=""
        width={160}
        height={160}
      />
      <h2 className={statusViewsStyles.statusViewTitle}>{t(titleKey)}</h2>
      <p className={statusViewsStyles.statusViewText}>{t(textKey)}</p>
      {children}
    </div>
  );
}

function RetryButton({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('notifications');
  return (
    <button type="button" className={statusViewsStyles.statusViewButton} onClick={onRetry}>
      {t('retry')}
    </button>
  );
}

function NotificationsBody() {
  const { t } = useTranslation('notifications');
  const bloc = useAppState(notificationsKey);
  const state = useBlocState(bloc);
  const refresh = () => void refreshNotifications(bloc);
  const more = () => void fetchMoreNotifications(bloc);

  if (state.status === 'initial') return null;
  if (state.status === 'loading') {
    return (
      <div className={styles.notificationsPlaceholder} aria-busy="true">
        {Array.from({ length: 8 }, (_, index) => (
          <LearnItemShimmer key={index} height={120} />
        ))}
      </div>
    );
  }
  if (state.status === 'failure' && !state.laterPageFailed) {
    return (
      <div role="alert">
        <StatusView image={CONNECTION_IMAGE} titleKey="opps_sorry" textKey="no_notifications">
          <RetryButton onRetry={refresh} />
        </StatusView>
      </div>
    );
  }
  if (state.notifications.length === 0) {
    return <StatusView image={EMPTY_IMAGES.record} titleKey="no_notif" textKey="stay_tuned_notif" />;
  }
  return (
    <PagedRows
      records={state.notifications}
      itemKey={(notification) => notification.id}
      renderItem={(notification) => <NotificationsItem notification={notification} />}
      hasReachedMax={state.hasReachedMax}
      laterPageFailed={state.laterPageFailed}
      onMore={more}
      failedText={t('load_more_failed')}
      listEnd={<div className={styles.notificationsEnd} />}
    />
  );
}

/**
 * The app's notification list (the app-wide one: leaving and coming back shows it as it was). Pulling
 * it down asks for the first page again, whatever it shows; a failure view and a failed later page
 * have a retry too.
 */
export function NotificationsListPage() {
  const { t } = useTranslation('notifications');
  const bloc = useAppState(notificationsKey);
  useEffect(() => void AnalyticsService.sendLogScreenView('NotificationsListPage'), []);
  return (
    <div className={styles.notificationsPage}>
      <PageAppBar title={t('notifications')} />
      <TabScroller active className={styles.notificationsScroller}>
        <PullToRefresh onRefresh={() => void refreshNotifications(bloc)}>
          <div className={styles.notificationsList}>
            <NotificationsBody />
          </div>
        </PullToRefresh>
      </TabScroller>
    </div>
  );
}
