import { IconArrowLeft } from '@tabler/icons-react';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { dateFormat } from '#/core/format/date-time';
import { cleanUpUrl } from '#/core/links';
import type { League } from '#/model/tournament';
import { NetworkImage } from '#/ui/network-image';
import { useGoBack } from '#/ui/page-app-bar';
import styles from '#/ui/round-button.module.css';
import tournamentsStyles from '../tournaments.module.css';
import { LeagueFavouriteButton } from './league-favourite-button';

export const HEADER_MAX = 200;
export const HEADER_MIN = 70;
/** How far the banner shrinks before it is pinned. */
export const HEADER_COLLAPSE = HEADER_MAX - HEADER_MIN;

/** The room under the banner of the open header; it closes as the header collapses. */
const BANNER_MARGIN = 10;

/** How far the header has collapsed, from 0 (open) to 1 (pinned). */
export function collapseFraction(shrink: number): number {
  return Math.min(Math.max(shrink / HEADER_COLLAPSE, 0), 1);
}

/** The tournament's banner with its dates, the back button and the heart; it shrinks from 200 to 70. */
export function TournamentAppBar({ league, shrink }: { league: League; shrink: number }) {
  const { t, i18n } = useTranslation('tournaments');
  const back = useGoBack();
  const fraction = collapseFraction(shrink);
  return (
    <header
      className={tournamentsStyles.tournamentAppBar}
      style={
        {
          height: HEADER_MAX - HEADER_COLLAPSE * fraction,
          '--banner-margin': `${BANNER_MARGIN - BANNER_MARGIN * fraction}px`,
        } as CSSProperties
      }
    >
      <NetworkImage
        src={league.imageUri ? cleanUpUrl(league.imageUri) : undefined}
        fallback="assets/images/tournament_card.png"
        className={tournamentsStyles.tournamentBanner}
      />
      <span
        className={tournamentsStyles.tournamentDates}
        style={{ opacity: 1 - fraction, visibility: fraction >= 1 ? 'hidden' : undefined }}
        data-testid="tournament-dates"
      >
        {dateFormat(league.startDateTime, i18n.language)} - {dateFormat(league.endDateTime, i18n.language)}
      </span>
      <div className={tournamentsStyles.tournamentAppBarTop}>
        <button
          type="button"
          className={`${styles.roundButton} ${tournamentsStyles.tournamentBack}`}
          aria-label={t('back')}
          onClick={back}
        >
          <IconArrowLeft size={22} />
        </button>
        <LeagueFavouriteButton league={league} />
      </div>
    </header>
  );
}
