/*
 * Shows the reading history from the app-wide history bloc, or a picture with a hint when it is
 * empty. Opening the page logs the screen view and asks the bloc to read storage again; the list
 * is redrawn when the new state arrives.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { useAppState } from '#/state/app-state';
import { assetUrl } from '#/ui/assets';
import { EMPTY_IMAGES } from '#/ui/empty-view';
import { PageAppBar } from '#/ui/page-app-bar';
import statusViewsStyles from '#/ui/status-views.module.css';
import styles from './contents.module.css';
import { historyKey } from './history-bloc/history-bloc';
import { FetchHistorys } from './history-bloc/history-event';
import { ContentWidgetItem } from './widgets/content-widget-item';

/** The reading history, newest first; opening one of its articles leaves the history as it is. */
export function ContentHistoryPage() {
  const { t } = useTranslation('contents');
  // The bloc is shared across the app, so articles recorded elsewhere through it appear here too.
  const history = useAppState(historyKey);
  const { contents } = useBlocState(history);
  // Runs after the first render and again only if the bloc changes. Neither call is awaited, so
  // drawing does not wait for logging or storage.
  useEffect(() => {
    void AnalyticsService.sendLogScreenView('ContentsReadHistoryPage');
    void history.add(new FetchHistorys());
  }, [history]);
  // An empty list also covers the time before the first read ends. Article ids can serve as row
  // keys because the history keeps one entry per id.
  return (
    <div>
      <PageAppBar title={t('history')} />
      <main>
        {contents.length === 0 ? (
          <div className={statusViewsStyles.statusView}>
            <img
              className={statusViewsStyles.statusViewImage}
              src={assetUrl(EMPTY_IMAGES.record)}
              alt=""
              width={160}
              height={160}
            />
            <h2 className={statusViewsStyles.statusViewTitle}>{t('no_history_available')}</h2>
            <p className={statusViewsStyles.statusViewText}>{t('read_more_history')}</p>
          </div>
        ) : (
          <ul className={styles.contentHistoryList}>
            {contents.map((content) => (
              <li key={content.id}>
                <ContentWidgetItem content={content} inHistory />
              </li>
            ))}
          </ul>
        )}
        <div className={styles.contentFooterSpace} />
      </main>
    </div>
  );
}
