import { lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { timeAgoFormatNoTime } from '#/core/format/date-time';
import { formatContentCount } from '#/core/format/numbers';
import type { Content } from '#/model/article';
import { useAppState } from '#/state/app-state';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import styles from '../contents.module.css';
import { historyKey } from '../history-bloc/history-bloc';
import { AddToHistory } from '../history-bloc/history-event';
import { ARTICLE_ICONS } from '../icons';
import { contentPagePath } from '../paths';
import { plainText } from '../text';
import { ContentLikeButton, ContentShareButton } from './like-button';
import { PublisherRow } from './publisher-row';
import { StaggeredImagesNoTap } from './staggered-images';

const ContentShareSheet = lazy(async () => ({
  default: (await import('../share/contents-share-bottom')).ContentShareSheet,
}));

export interface ContentWidgetItemProps {
  readonly content: Content;
  /** The card stands in the reading history itself: opening it leaves the history as it is. */
  readonly inHistory?: boolean;
  /** Left and right outer margin in pixels. */
  readonly horizontalMargin?: number;
}

/** The featured pill: a lightning bolt and "featured" on the accent gradient. */
export function FeaturedBadge() {
  const { t } = useTranslation('contents');
  return (
    <span className={styles.featuredBadge}>
      <ARTICLE_ICONS.featured size={14} aria-hidden="true" />
      {t('featured')}
    </span>
  );
}

/**
 * The card of one article in every article list: publisher and age, featured badge, title, pictures,
 * the start of the text and the counts. A tap records the article in the reading history (unless the
 * card is in the history) and opens it; the heart likes it; the share count opens the share sheet.
 */
export function ContentWidgetItem({
  content,
  inHistory = false,
  horizontalMargin = 10,
}: ContentWidgetItemProps) {
  const { t } = useTranslation('contents');
  const history = useAppState(historyKey);
  const openPage = useOpenPage();
  const [sharing, setSharing] = useState(false);
  const lines = content.media.length > 0 ? 3 : 5;
  const open = () => {
    if (!inHistory) void history.add(new AddToHistory(content));
    openPage(contentPagePath(content.slug));
  };
  return (
    <article
      className={styles.contentCard}
      style={{ marginLeft: horizontalMargin, marginRight: horizontalMargin }}
      data-testid="content-card"
    >
      <button type="button" className={styles.contentCardOpen} onClick={open}>
        <span className={styles.contentCardTop}>
          {content.publisher ? (
            <PublisherRow publisher={content.publisher}>
              <small className={styles.muted}>{timeAgoFormatNoTime(content.publishedDate)}</small>
            </PublisherRow>
          ) : (
            <span />
          )}
          {content.isFeatured === 1 ? <FeaturedBadge /> : null}
        </span>
        {content.title ? (
          <b data-testid="content-card-title" className={styles.contentCardTitle}>
            {plainText(content.title)}
          </b>
        ) : null}
        <StaggeredImagesNoTap content={content} />
        <span className={styles.contentCardText} style={{ WebkitLineClamp: lines }}>
          {plainText(content.content)}
        </span>
      </button>
      <div className={styles.contentCardBottom}>
        <span>
          {formatContentCount(content.viewCount)} {t('views', { count: content.viewCount })}
        </span>
        <span className={styles.contentCardActions}>
          <ContentLikeButton content={content} />
          <ContentShareButton content={content} onShare={() => setSharing(true)} />
        </span>
      </div>
      {sharing ? (
        <Suspense fallback={null}>
          <ContentShareSheet content={content} open={sharing} onOpenChange={setSharing} />
        </Suspense>
      ) : null}
    </article>
  );
}
