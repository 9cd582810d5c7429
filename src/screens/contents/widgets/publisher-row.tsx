import { IconRosetteDiscountCheckFilled } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import type { Publisher } from '#/model/article';
import { NetworkImage } from '#/ui/network-image';

export const PUBLISHER_FALLBACK = 'assets/images/steam_default.png';

/** The publisher's round picture, name and verified mark. */
export function PublisherRow({ publisher, children }: { publisher: Publisher; children?: React.ReactNode }) {
  const { t } = useTranslation('contents');
  return (
    <span className="publisher-row">
      <NetworkImage src={publisher.img} fallback={PUBLISHER_FALLBACK} className="publisher-picture" />
      <span className="publisher-text">
        <span className="publisher-name-line">
          <b className="publisher-name">{publisher.name}</b>
          {publisher.isVerified === 1 ? (
            <IconRosetteDiscountCheckFilled
              size={18}
              className="publisher-verified"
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
