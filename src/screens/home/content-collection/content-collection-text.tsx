import { IconClock, IconFlame } from '@tabler/icons-react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { timeUntilDuration } from '#/core/format/date-time';
import { type ContentCollection, isHotCollection } from '#/model/article';
import { LivePulse } from '#/screens/live/widgets/live-indicator';
import liveWidgetsStyles from '#/screens/live/widgets/live-widgets.module.css';
import { Countdown } from '#/screens/live/widgets/upcoming-match-widget';
import homeStyles from '../home.module.css';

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
 * The countdown of a slide. It starts from the time left cut to whole minutes (so a match 1 minute 30
 * seconds ahead starts at 01:00) and ticks once a second from there; a new start time restarts it.
 */
function CollectionCountdown({ start }: { start: number }) {
  const end = useMemo(() => {
    const now = Date.now();
    return (now + timeUntilDuration(start, now)) / 1000;
  }, [start]);
  return <Countdown start={end} />;
}

/**
 * The overlay of one slide: its badges at the top left and its title along the bottom. The countdown
 * says "starting soon" once it has run out.
 */
export function ContentCollectionText({ collection }: { collection: ContentCollection }) {
  const { t } = useTranslation();
  const badges = collectionBadges(collection);
  return (
    <div className={homeStyles.collectionText}>
      <div className={homeStyles.collectionBadges}>
        {badges.countdownTo !== undefined ? (
          <span className={`${homeStyles.collectionBadge} ${liveWidgetsStyles.gradientBadge}`}>
            <IconClock size={14} aria-hidden="true" />
            <CollectionCountdown start={badges.countdownTo} />
          </span>
        ) : null}
        {badges.live ? (
          <span className={`${homeStyles.collectionBadge} ${liveWidgetsStyles.gradientBadge}`}>
            <LivePulse />
            {t('live')}
          </span>
        ) : null}
        {badges.hot ? (
          <span className={`${homeStyles.collectionBadge} ${liveWidgetsStyles.gradientBadge}`}>
            <IconFlame size={14} aria-hidden="true" />
            {t('hot')}
          </span>
        ) : null}
      </div>
      {collection.title ? <h3 className={homeStyles.collectionTitle}>{collection.title}</h3> : null}
    </div>
  );
}
