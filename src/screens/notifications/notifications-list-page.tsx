import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Virtuoso } from 'react-virtuoso';
import { useBlocState } from '#/core/bloc';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { useAppState } from '#/state/app-state';
import { assetUrl } from '#/ui/assets';
import { EMPTY_IMAGES } from '#/ui/empty-view';
import { PageAppBar } from '#/ui/page-app-bar';
import { ProgressRow } from '#/ui/progress-row';
import { PullToRefresh } from '#/ui/pull-to-refresh';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import { TabScroller, useTabScroll } from '#/ui/tab-scroller';
import { fetchMoreNotifications, refreshNotifications } from './notifications-bloc/notifications-bloc';
import { NotificationsItem } from './notifications-item';
import { notificationsKey } from './notifications-key';
import './notifications.css';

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
    <div className="status-view notifications-status">
      <img className="status-view-image" src={assetUrl(image)} alt="" width={160} height={160} />
      <h2 className="status-view-title">{t(titleKey)}</h2>
      <p className="status-view-text">{t(textKey)}</p>
      {children}
    </div>
  );
}

function RetryButton({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('notifications');
  return (
    <button type="button" className="status-view-button" onClick={onRetry}>
      {t('retry')}
    </button>
  );
}

function NotificationsBody() {
  const { t } = useTranslation('notifications');
  const bloc = useAppState(notificationsKey);
  const state = useBlocState(bloc);
  const { scroller } = useTabScroll();
  const refresh = () => void refreshNotifications(bloc);
  const more = () => void fetchMoreNotifications(bloc);

  if (state.status === 'initial') return null;
  if (state.status === 'loading') {
    return (
      <div className="notifications-placeholder" aria-busy="true">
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
  const end = state.laterPageFailed ? (
    <div className="progress-row progress-row-failed" role="alert">
      <span>{t('load_more_failed')}</span>
      <RetryButton onRetry={more} />
    </div>
  ) : state.hasReachedMax ? (
    <div className="notifications-end" />
  ) : (
    <ProgressRow onVisible={more} />
  );
  return (
    <>
      {scroller ? (
        <Virtuoso
          customScrollParent={scroller}
          data={state.notifications}
          computeItemKey={(_, notification) => notification.id}
          itemContent={(_, notification) => <NotificationsItem notification={notification} />}
        />
      ) : null}
      {end}
    </>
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
    <div className="notifications-page">
      <PageAppBar title={t('notifications')} />
      <TabScroller active className="notifications-scroller">
        <PullToRefresh onRefresh={() => void refreshNotifications(bloc)}>
          <div className="notifications-list">
            <NotificationsBody />
          </div>
        </PullToRefresh>
      </TabScroller>
    </div>
  );
}
