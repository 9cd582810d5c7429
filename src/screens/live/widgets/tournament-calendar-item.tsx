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
import { LivePulse } from './live-indicator';
import { formatPrizePool, TOURNAMENT_CARD } from './live-tournaments-widget';
import { CardButton, isVerified, VerifiedBadge } from './match-detail';
import './tournament-calendar-item.css';

/**
 * The card of one tournament with its dates, prize pool and whether it has not started, runs or is
 * over. The status is worked out when the card is given a tournament object, not on every draw.
 */
export function TournamentCalendarItem({ league }: { league: League }) {
  const { t } = useTranslation('live');
  const open = useOpenPage();
  const locale = currentLanguage().code;
  const status = useMemo(() => getStatus(league.startDateTime, league.endDateTime), [league]);
  const colour = toCssColor(getStatusColor(status));
  return (
    <article className="live-screen tournament-calendar-item">
      <NetworkImage src={league.imageUri} fallback={TOURNAMENT_CARD} className="tournament-calendar-image" />
      <span className="tournament-calendar-dates gradient-pill">
        {dateFormat(league.startDateTime, locale)} - {dateFormat(league.endDateTime, locale)}
      </span>
      {isVerified(league.priority) ? <VerifiedBadge /> : null}
      <div className="tournament-calendar-band">
        <h3 className="one-line tournament-calendar-name">{league.displayName ?? ''}</h3>
        <p className="tournament-calendar-status">
          {status === TournamentStatus.Ongoing ? <LivePulse /> : <span style={{ color: colour }}>•</span>}
          <span data-testid="tournament-status" style={{ color: colour }}>
            {status}
          </span>
          {league.prizePool > 0 ? (
            <span className="tournament-calendar-prize">
              <IconTrophy size={14} aria-hidden="true" />
              {formatPrizePool(league.prizePool)}
            </span>
          ) : null}
        </p>
      </div>
      <CardButton
        label={league.displayName ?? t('tournaments')}
        onClick={() => open(tournamentPagePath(league.leagueid))}
      />
    </article>
  );
}
