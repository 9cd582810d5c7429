/*
 * Builds the share sheet of an article from the app-wide settings and the article itself. A tap on
 * a target first forms the link from the settings; without one it ends in a failure toast,
 * otherwise the link, the plain-text title and the target's channel go to `share`, whose result
 * decides whether the same toast appears. The modal wrapper adds only the sheet around this body,
 * and its open state belongs to the caller.
 */
import { IconLink, IconShare2 } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import { timeAgoFormatNoTime } from '#/core/format/date-time';
import type { AppData } from '#/model/app-data';
import type { Content } from '#/model/article';
import { appDataKey } from '#/state/app-data/app-data-key';
import { useAppState } from '#/state/app-state';
import { BottomSheet } from '#/ui/bottom-sheet';
import { failureToast } from '#/ui/copy-and-share';
import { NetworkImage } from '#/ui/network-image';
import contentsStyles from '../contents.module.css';
import { plainText } from '../text';
import { PublisherRow } from '../widgets/publisher-row';
import { TOURNAMENT_CARD } from '../widgets/staggered-images';
import { share } from './share';

const SHARE_LINK_KEY = 'article_share_link';

/** The article's web link: the share-link setting (the last row that has it) and the slug, joined as they are. */
export function articleShareLink(appDatas: readonly AppData[], content: Content): string | undefined {
  // Rows may repeat a key, so the search runs from the end and the latest one counts.
  const row = appDatas.findLast((entry) => entry.key === SHARE_LINK_KEY);
  return row ? `${row.value}${content.slug}` : undefined;
}

/** What a share carries as its title: the title, else the article's text without markup. */
export function shareTitle(content: Content): string {
  // An empty title counts as missing too, since the check is on truthiness.
  return content.title ? plainText(content.title) : plainText(content.content);
}

/**
 * Each `slug` is the channel handed to `share` and must be one it knows, because an unknown
 * channel does nothing and still reports success. `label` is the translation key.
 */
const TARGETS = [
  { slug: 'copy_link', label: 'copy_link', Icon: IconLink },
  { slug: 'more', label: 'share_via', Icon: IconShare2 },
] as const;

/** A preview of the article and the two ways of sharing its link: copy it, or the system share sheet. */
export function BottomModalContentShare({ contents }: { contents: Content }) {
  const { t } = useTranslation('contents');
  const appDatas = useBlocState(useAppState(appDataKey)).appDatas;
  const hasMedia = contents.media.length > 0;
  // Undefined when the article has no media; the picture is drawn only when there is a file name.
  const picture = contents.media[0]?.fileName;
  const onShare = (channel: string) => {
    const link = articleShareLink(appDatas, contents);
    // Stops before `share`, so neither the clipboard nor the system sheet is touched without a
    // link.
    if (link === undefined) {
      failureToast(t('unable_to_share'));
      return;
    }
    // The promise can be left unawaited because `share` never rejects. The constant `true` means a
    // successful copy is confirmed even if this sheet has been closed meanwhile.
    void share(() => true, shareTitle(contents), channel, link).then((done) => {
      if (!done) failureToast(t('unable_to_share'));
    });
  };
  return (
    <div className={contentsStyles.contentShare}>
      <p className={contentsStyles.contentShareTitle} aria-hidden="true">
        {t('share_this_post')}
      </p>
      <div
        className={`${contentsStyles.contentSharePreview}${hasMedia ? ` ${contentsStyles.withMedia}` : ''}`}
      >
        <div className={contentsStyles.contentShareHead}>
          {contents.publisher ? <PublisherRow publisher={contents.publisher} /> : <span />}
          <span className={contentsStyles.contentShareMeta}>
            {contents.isFeatured === 1 ? <b className={contentsStyles.accentText}>{t('featured')}</b> : null}
            <span>{timeAgoFormatNoTime(contents.publishedDate)}</span>
          </span>
        </div>
        <p className={`${contentsStyles.contentShareText}${hasMedia ? ` ${contentsStyles.short}` : ''}`}>
          {plainText(contents.content)}
        </p>
        {hasMedia && picture ? (
          <NetworkImage
            src={picture}
            fallback={TOURNAMENT_CARD}
            placeholder="shimmer"
            className={contentsStyles.contentSharePicture}
          />
        ) : null}
      </div>
      <div className={contentsStyles.contentShareTargets}>
        {TARGETS.map(({ slug, label, Icon }) => (
          <button
            key={slug}
            type="button"
            className={contentsStyles.contentShareTarget}
            onClick={() => onShare(slug)}
          >
            <span className={contentsStyles.contentShareCircle}>
              <Icon size={26} aria-hidden="true" />
            </span>
            <span className={contentsStyles.contentShareLabel}>{t(label)}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** The share sheet as a modal bottom sheet with a drag handle. */
export function ContentShareSheet({
  content,
  open,
  onOpenChange,
}: {
  content: Content;
  open: boolean;
  onOpenChange: (open: boolean) => void;
}) {
  const { t } = useTranslation('contents');
  // The title is given here but hidden, while the visible heading in the body is `aria-hidden`, so
  // the same words are not announced twice.
  return (
    <BottomSheet open={open} onOpenChange={onOpenChange} title={t('share_this_post')} titleHidden>
      <BottomModalContentShare contents={content} />
    </BottomSheet>
  );
}
