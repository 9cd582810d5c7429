import { useTranslation } from 'react-i18next';
import { assetUrl } from '#/ui/assets';
import styles from './status-views.module.css';

/** The pictures of empty lists. Most lists use `list`; each other one names the screens it serves. */
export const EMPTY_IMAGES = {
  list: 'assets/images/empty/no-record-2.webp',
  /** Live list, calendars, streams, notifications, reading history. */
  record: 'assets/images/empty/no-record.webp',
  favourites: 'assets/images/empty/wishlist.webp',
  search: 'assets/images/empty/search.webp',
} as const;

export type EmptyImage = keyof typeof EMPTY_IMAGES;

export interface EmptyViewProps {
  /** Translation key of the bold heading over the text, such as "opps_sorry"; none when not given. */
  readonly titleKey?: string;
  /** Translation key of the text under the picture, such as "no_matches_found". */
  readonly textKey: string;
  readonly image?: EmptyImage;
  readonly className?: string;
}

/** What a list shows when it holds nothing. */
export function EmptyView({ titleKey, textKey, image = 'list', className }: EmptyViewProps) {
  const { t } = useTranslation();
  return (
    <div className={[styles.statusView, className].filter(Boolean).join(' ')}>
      <img
        className={styles.statusViewImage}
        src={assetUrl(EMPTY_IMAGES[image])}
        alt=""
        width={160}
        height={160}
      />
      {titleKey ? <h2 className={styles.statusViewTitle}>{t(titleKey)}</h2> : null}
      <p className={styles.statusViewText} data-status-text="">
        {t(textKey)}
      </p>
    </div>
  );
}
