import { IconClock, IconFlame } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { type ContentCollection, isHotCollection } from '#/model/article';
import { LivePulse } from '#/screens/live/widgets/live-indicator';
import { Countdown } from '#/screens/live/widgets/upcoming-match-widget';

/** Which badges a slide shows: a countdown to an upcoming match, a live mark, a hot mark. */
export function collectionBadges(collection: ContentCollection) {
  return {
    countdownTo:
      collection.futureMatch && !collection.liveMatch ? collection.futureMatch.startDatetime : undefined,
    live: collection.liveMatch !== undefined && collection.series === undefined,
    hot: isHotCollection(collection),
  };
}

/**
 * The overlay of one slide: its badges at the top left and its title along the bottom. The countdown
 * runs to the match's exact start time and says "starting soon" once it has passed.
 */
export function ContentCollectionText({ collection }: { collection: ContentCollection }) {
  const { t } = useTranslation();
  const badges = collectionBadges(collection);
  return (
    <div className="collection-text">
      <div className="collection-badges">
        {badges.countdownTo !== undefined ? (
          <span className="collection-badge gradient-badge">
            <IconClock size={14} aria-hidden="true" />
            <Countdown start={badges.countdownTo} />
          </span>
        ) : null}
        {badges.live ? (
          <span className="collection-badge gradient-badge">
            <LivePulse />
            {t('live')}
          </span>
        ) : null}
        {badges.hot ? (
          <span className="collection-badge gradient-badge">
            <IconFlame size={14} aria-hidden="true" />
            {t('hot')}
          </span>
        ) : null}
      </div>
      {collection.title ? <h3 className="collection-title">{collection.title}</h3> : null}
    </div>
  );
}
