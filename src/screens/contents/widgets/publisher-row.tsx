/*
 * Lays out a publisher from plain props: the picture, then a text column with the name and, below
 * it in the markup, whatever `children` the caller passes.
 */
import { IconRosetteDiscountCheckFilled } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import type { Publisher } from '#/model/article';
import { NetworkImage } from '#/ui/network-image';
import contentsStyles from '../contents.module.css';

/**
 * Handed to `NetworkImage` as the fallback beside `publisher.img`, and exported so that other code
 * can use the same picture.
 */
export const PUBLISHER_FALLBACK = 'assets/images/steam_default.png';

/** The publisher's round picture, name and verified mark. */
export function PublisherRow({ publisher, children }: { publisher: Publisher; children?: React.ReactNode }) {
  const { t } = useTranslation('contents');
  // The check mark needs `isVerified` to be exactly the number 1; its label is translated because
  // the icon carries no text.
  return (
    <span className={contentsStyles.publisherRow}>
      <NetworkImage
        src={publisher.img}
        fallback={PUBLISHER_FALLBACK}
        className={contentsStyles.publisherPicture}
      />
      <span className={contentsStyles.publisherText}>
        <span className={contentsStyles.publisherNameLine}>
          <b className={contentsStyles.publisherName}>{publisher.name}</b>
          {publisher.isVerified === 1 ? (
            <IconRosetteDiscountCheckFilled
              size={18}
              className={contentsStyles.publisherVerified}
              aria-label={t('verified')}
              role="img"
            />
          ) : null}
        </span>
        {children}
      </span>
    </span>
  );
}
