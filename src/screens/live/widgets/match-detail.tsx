/*
 * Draws the header card of one match and supplies parts that other cards of the live screen reuse:
 * the verified badge with its rule, and the button that covers a card. MatchDetail derives a
 * single live flag from the match and hands it to both team columns, so the border, the state text
 * and the net worth badges change together. The components hold no state of their own; what they
 * show follows from their props and the current translation.
 */
import { IconRosetteDiscountCheckFilled, IconUser } from '@tabler/icons-react';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { timeAgoFormat } from '#/core/format/date-time';
import { formatCompactCount, formatIntToK } from '#/core/format/numbers';
import type { LiveMatch } from '#/model/live-match';
import { assetUrl } from '#/ui/assets';
import { NetworkImage, TEAM_SILHOUETTE } from '#/ui/network-image';
import { gameClock, wonPips } from '../series';
import { LivePulse, SeriesPips } from './live-indicator';
import styles from './live-widgets.module.css';

// The live match page still takes the team silhouette from here.
export { TEAM_SILHOUETTE } from '#/ui/network-image';

export const GOLD_ICON = 'assets/images/gold.png';

/**
 * One side of the match. Each side is given its own lead, so with 12345 for one team and 0 for the
 * other only the first column gets a badge, which reads +12k.
 */
function TeamColumn({
  name,
  logo,
  lead,
  live,
}: {
  /**
   * A missing name becomes the translated "unknown"; an empty string would stay empty, since ??
   * replaces just null and undefined.
   */
  name?: string;
  logo?: string;
  /**
   * Has to be above 0 for the badge: 800 shows as <1k, while 0 or a negative number shows nothing.
   */
  lead: number;
  live: boolean;
}) {
  const { t } = useTranslation('live');
  return (
    <div className={styles.matchDetailTeam}>
      <span className={styles.matchDetailLogo}>
        <NetworkImage src={logo} fallback={TEAM_SILHOUETTE} />
        {live && lead > 0 ? (
          <span data-testid="networth-badge" className={`${styles.networthBadge} ${styles.gradientBadge}`}>
            {formatIntToK(lead)}
            <img src={assetUrl(GOLD_ICON)} alt="" width={12} height={12} />
          </span>
        ) : null}
      </span>
      <span className={styles.matchDetailTeamName}>{name ?? t('unknown')}</span>
    </div>
  );
}

/** Whether the verified mark of a tournament shows. */
export const isVerified = (priority: number | undefined) => (priority ?? 0) >= 2;

export function VerifiedBadge() {
  const { t } = useTranslation('live');
  // The icon is hidden from screen readers and the span carries the image role and the label, so
  // the mark is read out once. The badge checks no priority itself; callers ask isVerified first.
  return (
    <span className={`${styles.verifiedBadge} ${styles.gradientBadge}`} role="img" aria-label={t('verified')}>
      <IconRosetteDiscountCheckFilled size={16} aria-hidden="true" />
    </span>
  );
}

/** A whole card's tap target, laid over the card; the card's content stays plain text. */
export function CardButton({ label, onClick }: { label: string; onClick: () => void }) {
  // The button has no content, so the label is the only name a screen reader can give it. The
  // explicit type keeps it from submitting a form that might surround it.
  return <button type="button" className={styles.stretchedButton} aria-label={label} onClick={onClick} />;
}

/** The header of a live match: tournament, teams, score, clock, series and whether it is still live. */
export const MatchDetail = memo(function MatchDetail({ match }: { match: LiveMatch }) {
  // memo compares the match by reference, so a new score or clock has to arrive in a new object; a
  // match changed in place would not redraw the card when its parent draws again.
  const { t } = useTranslation('live');
  // Being absent is what counts, not being falsy: an isParsed of 0 would also end the live look.
  const live = match.isParsed === undefined;
  // The radiant pips are mirrored so that wins on both sides grow outwards from the BO label. In a
  // best of three with one radiant win the row reads open, won, BO3, open, open.
  return (
    <div
      data-testid="match-detail"
      className={
        live
          ? `${styles.matchDetail} ${styles.matchGround} ${styles.live}`
          : `${styles.matchDetail} ${styles.matchGround}`
      }
    >
      <span className={styles.matchDetailState}>
        {live ? (
          <>
            <LivePulse />
            <b>LIVE</b>
          </>
        ) : (
          <b className={styles.ended}>Live Ended</b>
        )}
      </span>
      {isVerified(match.leaguePriority) ? <VerifiedBadge /> : null}
      <h3 className={styles.matchDetailLeague}>{match.leagueName}</h3>
      <p className={styles.matchDetailAge}>{timeAgoFormat(match.createdDate)}</p>
      <div className={styles.matchDetailRow}>
        <TeamColumn
          name={match.radiantTeamName}
          logo={match.radiantLogo}
          lead={match.radiantNetworthLead}
          live={live}
        />
        <div className={styles.matchDetailCentre}>
          <span className={styles.matchDetailSeries}>
            <SeriesPips won={wonPips(match.seriesType, match.radiantSeriesWin)} mirrored height={20} />
            <span>BO{match.seriesType}</span>
            <SeriesPips won={wonPips(match.seriesType, match.direSeriesWin)} mirrored={false} height={20} />
          </span>
          <span className={styles.matchDetailScore}>
            {match.radiantScore} : {match.direScore}
          </span>
          <span className={styles.matchDetailClock}>{gameClock(match.gameTime)}</span>
        </div>
        <TeamColumn
          name={match.direTeamName}
          logo={match.direLogo}
          lead={match.direNetworthLead}
          live={live}
        />
      </div>
      <span className={`${styles.viewersBadge} ${styles.gradientBadge}`}>
        <IconUser size={14} aria-hidden="true" />
        {formatCompactCount(match.spectators)} {t('viewers', { count: match.spectators })}
      </span>
    </div>
  );
});
