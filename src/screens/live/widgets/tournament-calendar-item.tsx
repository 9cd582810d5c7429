/*
 * Draws one tournament as a picture card whose whole area opens the tournament's page. The dates
 * go through getStatus to a status, and the status decides the text, its colour and whether a
 * pulse or a plain dot stands before it. The verified mark, the card-wide button, the fallback
 * picture and the prize format are shared with the other live widgets, so a change to those shows
 * here too.
 */
import { IconTrophy } from '@tabler/icons-react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { toCssColor } from '#/core/format/colors';
import { dateFormat } from '#/core/format/date-time';
import { currentLanguage } from '#/core/i18n/i18n';
import type { League } from '#/model/tournament';
import { tournamentPagePath } from '#/screens/tournaments/paths';
import { getStatus, getStatusColor, TournamentStatus } from '#/screens/tournaments/tournament-status';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage } from '#/ui/network-image';
import textStyles from '#/ui/text-styles.module.css';
import { LivePulse } from './live-indicator';
import { formatPrizePool, TOURNAMENT_CARD } from './live-tournaments-widget';
import liveTournamentsWidgetStyles from './live-tournaments-widget.module.css';
import { CardButton, isVerified, VerifiedBadge } from './match-detail';
import styles from './tournament-calendar-item.module.css';

/**
 * The card of one tournament with its dates, prize pool and whether it has not started, runs or is
 * over. The status is worked out when the card is given a tournament object, not on every draw.
 */
export function TournamentCalendarItem({ league }: { league: League }) {
  const { t } = useTranslation('live');
  // The league goes along with the path when the card is tapped, so the page is handed the object
  // that is already loaded.
  const open = useOpenPage();
  // Read on each draw, so both dates are written for the language current at that moment.
  const locale = currentLanguage().code;
  // The dependency is the object, not its two dates. A tournament that ends while its card is on
  // screen therefore stays Ongoing until a new league object comes in or the card is mounted
  // again.
  const status = useMemo(() => getStatus(league.startDateTime, league.endDateTime), [league]);
  // One colour serves both the dot and the status word; the pulse of a running tournament is drawn
  // without it.
  const colour = toCssColor(getStatusColor(status));
  // A league without a display name gets an empty heading, but its button falls back to the
  // translated "tournaments", so it still has a name to be read out. A prize pool of 0 leaves out
  // the trophy together with the amount.
  return (
    <article data-testid="tournament-calendar-item" className={styles.tournamentCalendarItem}>
      <NetworkImage
        src={league.imageUri}
        fallback={TOURNAMENT_CARD}
        className={styles.tournamentCalendarImage}
      />
      <span className={`${styles.tournamentCalendarDates} ${liveTournamentsWidgetStyles.gradientPill}`}>
        {dateFormat(league.startDateTime, locale)} - {dateFormat(league.endDateTime, locale)}
      </span>
      {isVerified(league.priority) ? <VerifiedBadge /> : null}
      <div className={styles.tournamentCalendarBand}>
        <h3 className={textStyles.oneLine}>{league.displayName ?? ''}</h3>
        <p className={styles.tournamentCalendarStatus}>
          {status === TournamentStatus.Ongoing ? <LivePulse /> : <span style={{ color: colour }}>•</span>}
          <span data-testid="tournament-status" style={{ color: colour }}>
            {status}
          </span>
          {league.prizePool > 0 ? (
            <span className={styles.tournamentCalendarPrize}>
              <IconTrophy size={14} aria-hidden="true" />
              {formatPrizePool(league.prizePool)}
            </span>
          ) : null}
        </p>
      </div>
      <CardButton
        label={league.displayName ?? t('tournaments')}
        onClick={() => open(tournamentPagePath(league.leagueid), { league })}
      />
    </article>
  );
}
