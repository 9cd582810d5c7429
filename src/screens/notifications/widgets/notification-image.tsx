import { useState } from 'react';
import type { NotificationObjsType } from '#/model/notification';
import { assetUrl } from '#/ui/assets';
import notificationsStyles from '../notifications.module.css';

/** What stands for a notification without a picture, or whose picture fails: a picture per type. */
const TYPE_ICONS: Readonly<Record<NotificationObjsType, string>> = {
  basic: 'assets/images/info.png',
  content: 'assets/images/content.png',
  player: 'assets/images/silhoutte.png',
  team: 'assets/images/team_silhoutte.jpg',
  league: 'assets/images/trophy.png',
  liveMatch: 'assets/images/live.png',
  match: 'assets/images/vs.png',
};

/** A notification's picture on black: its own, a grey box while it loads, the type's icon without one. */
export function NotificationImage({
  image,
  type,
  className,
}: {
  image?: string;
  type: NotificationObjsType;
  className: string;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const own = image && image !== failed ? image : undefined;
  return (
    <span
      className={`${notificationsStyles.notificationImage} ${className}${own && loaded !== own ? ` ${notificationsStyles.loading}` : ''}`}
    >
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
        <img src={assetUrl(TYPE_ICONS[type] ?? TYPE_ICONS.basic)} alt="" />
      )}
    </span>
  );
}
