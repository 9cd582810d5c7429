/*
 * Draws the two count buttons of an article, with the icon beside the number. The like button
 * takes its state, its count and its action from `useArticleLike`; the share button holds no state
 * and leaves opening the sheet to its caller.
 */
import { useTranslation } from 'react-i18next';
import { formatContentCount } from '#/core/format/numbers';
import type { Content } from '#/model/article';
import contentsStyles from '../contents.module.css';
import { ARTICLE_ICONS } from '../icons';
import { useArticleLike } from './use-article-like';

/** The heart and its count; a tap likes or unlikes the article. */
export function ContentLikeButton({ content, size = 25 }: { content: Content; size?: number }) {
  const { t } = useTranslation('contents');
  // `count` is the text to display, and it also keys the number's span, so React replaces that
  // element whenever the text changes.
  const { liked, count, toggle } = useArticleLike(content);
  const Thumb = liked ? ARTICLE_ICONS.liked : ARTICLE_ICONS.like;
  return (
    <button
      type="button"
      className={`${contentsStyles.contentCountButton} ${contentsStyles.contentLike}${liked ? ` ${contentsStyles.liked}` : ''}`}
      aria-pressed={liked}
      aria-label={t('like_count', { count })}
      onClick={(event) => {
        // Keeps the tap from also triggering a click handler on an enclosing element.
        event.stopPropagation();
        toggle();
      }}
    >
      <Thumb size={size} aria-hidden="true" />
      <span key={count} className={contentsStyles.contentCount}>
        {count}
      </span>
    </button>
  );
}

/** The share glyph and the share count; a tap opens the share sheet. */
export function ContentShareButton({
  content,
  size = 25,
  onShare,
}: {
  content: Content;
  size?: number;
  onShare: () => void;
}) {
  const { t } = useTranslation('contents');
  // Comes straight from the article passed in, so a tap here does not raise it.
  const count = formatContentCount(content.shareCount);
  return (
    <button
      type="button"
      className={contentsStyles.contentCountButton}
      aria-label={t('share_count', { count })}
      onClick={(event) => {
        event.stopPropagation();
        onShare();
      }}
    >
      <ARTICLE_ICONS.share size={size} aria-hidden="true" />
      <span className={contentsStyles.contentCount}>{count}</span>
    </button>
  );
}
