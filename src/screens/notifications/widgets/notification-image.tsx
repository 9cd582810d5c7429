import {
  IconBroadcast,
  IconInfoCircle,
  IconNews,
  IconSwords,
  IconTrophy,
  type TablerIcon,
} from '@tabler/icons-react';
import { useState } from 'react';
import type { NotificationObjsType } from '#/model/notification';
import { assetUrl } from '#/ui/assets';

/** What stands for a notification without a picture, or whose picture fails: a picture or a glyph per type. */
const TYPE_ICONS: Readonly<Record<NotificationObjsType, string | TablerIcon>> = {
  basic: IconInfoCircle,
  content: IconNews,
  player: 'assets/images/silhoutte.png',
  team: 'assets/images/team_silhoutte.jpg',
  league: IconTrophy,
  liveMatch: IconBroadcast,
  match: IconSwords,
};

function TypeIcon({ type, size }: { type: NotificationObjsType; size: number }) {
  const icon = TYPE_ICONS[type];
  if (typeof icon === 'string')
    return <img src={assetUrl(icon)} alt="" className="notification-type-picture" />;
  const Glyph = icon;
  return <Glyph size={size} color="#fff" stroke={1.5} aria-hidden="true" />;
}

/** A notification's picture on black: its own, a grey box while it loads, the type's icon without one. */
export function NotificationImage({
  image,
  type,
  iconSize,
  className,
}: {
  image?: string;
  type: NotificationObjsType;
  iconSize: number;
  className: string;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const own = image && image !== failed ? image : undefined;
  return (
    <span className={`notification-image ${className}${own && loaded !== own ? ' loading' : ''}`}>
      {own ? (
        <img
          src={own}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={() => setLoaded(own)}
          onError={() => setFailed(own)}
        />
      ) : (
        <TypeIcon type={type} size={iconSize} />
      )}
    </span>
  );
}
