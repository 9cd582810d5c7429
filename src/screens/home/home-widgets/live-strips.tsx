/*
 * Turns the app-wide live list into strips of match cards and of tournament cards. Both exported
 * sections read the same state through useLiveList, so neither starts a request and both follow
 * the same changes. Each one returns null unless the status is success and something is left to
 * show; otherwise it wraps its cards in Strip. The hooks and the title come before those early
 * returns, because React needs the same hooks in the same order on every render.
 */
import { IconCircleCheck, IconTrendingUp } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import { dateFormatDDMM } from '#/core/format/date-time';
import { currentLanguage } from '#/core/i18n/i18n';
import type { League } from '#/model/tournament';
import { liveKey } from '#/screens/live/live-bloc/live-bloc-key';
import { LivePulse } from '#/screens/live/widgets/live-indicator';
import { LiveMatchWidget } from '#/screens/live/widgets/live-match-widget';
import { formatPrizePool, TOURNAMENT_CARD } from '#/screens/live/widgets/live-tournaments-widget';
import liveWidgetsStyles from '#/screens/live/widgets/live-widgets.module.css';
import { CardButton, isVerified, VerifiedBadge } from '#/screens/live/widgets/match-detail';
import { tournamentPagePath } from '#/screens/tournaments/paths';
import { useAppState } from '#/state/app-state';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage } from '#/ui/network-image';
import homeStyles from '../home.module.css';
import { Strip } from './strip';

/**
 * The app-wide live list as the strips read it. They only read it: a list that is loading, failed or
 * not yet fetched shows nothing here, and the live tab's retry or pull to refresh fills them again.
 */
function useLiveList() {
  return useBlocState(useAppState(liveKey));
}

/** The matches of the live list being played (`live`) or just ended, without its advertisement rows. */
export function LiveMatchesSection({ live }: { live: boolean }) {
  const { t } = useTranslation();
  const state = useLiveList();
  const title = t(live ? 'live_matches' : 'recent_matches');
  if (state.status !== 'success') return null;
  // An undefined isParsed means the match is still being played; a set value, even false, means it
  // has ended. Comparing that test with live splits the list in two: of three matches with
  // undefined, false and true, live keeps the first and its opposite keeps the other two, so no
  // match shows in both strips.
  const matches = state.liveMatches.filter((match) => (match.isParsed === undefined) === live);
  // Tested after the filter: a loaded list that holds only ended matches must not leave the live
  // strip as a bare title.
  if (matches.length === 0) return null;
  return (
    <Strip title={title} icon={live ? <LivePulse /> : <IconCircleCheck size={20} aria-hidden="true" />}>
      {matches.map((match) => (
        <LiveMatchWidget key={String(match.matchId)} match={match} className={homeStyles.homeLiveMatch} />
      ))}
    </Strip>
  );
}

/**
 * The live flag belongs to the whole list and not to one league, so the pulse appears on all cards
 * of the strip or on none.
 */
function LiveTournamentsSectionWidget({ league, leagueIsLive }: { league: League; leagueIsLive: boolean }) {
  const open = useOpenPage();
  const locale = currentLanguage().code;
  // One flag drives two things that belong together: a pool above 0 adds the prize line and holds
  // the name to the oneLine class, while a pool of 0 drops both.
  const prize = league.prizePool > 0;
  return (
    <article className={homeStyles.homeTournament}>
      <NetworkImage
        src={league.imageUri}
        fallback={TOURNAMENT_CARD}
        className={homeStyles.homeTournamentImage}
      />
      {isVerified(league.priority) ? <VerifiedBadge /> : null}
      <span className={`${homeStyles.homeTournamentDates} ${liveWidgetsStyles.gradientBadge}`}>
        {leagueIsLive ? <LivePulse /> : null}
        {dateFormatDDMM(league.startDateTime, locale)} - {dateFormatDDMM(league.endDateTime, locale)}
      </span>
      <div className={homeStyles.homeTournamentBand}>
        <h3
          className={
            prize ? `${homeStyles.homeTournamentName} ${homeStyles.oneLine}` : homeStyles.homeTournamentName
          }
        >
          {league.displayName ?? ''}
        </h3>
        {prize ? <p className={homeStyles.homeTournamentPrize}>{formatPrizePool(league.prizePool)}</p> : null}
      </div>
      <CardButton
        label={league.displayName ?? ''}
        onClick={() => open(tournamentPagePath(league.leagueid), { league })}
      />
    </article>
  );
}

/** The tournaments of the live list. */
export function LiveTournamentsSection() {
  const { t } = useTranslation();
  const state = useLiveList();
  const title = t('trending_tournaments');
  // The card keys join leagueid and position, so a league listed twice still gets two distinct
  // keys.
  if (state.status !== 'success' || state.tournaments.length === 0) return null;
  return (
    <Strip title={title} icon={<IconTrendingUp size={20} aria-hidden="true" />}>
      {state.tournaments.map((league, index) => (
        <LiveTournamentsSectionWidget
          key={`${league.leagueid}-${index}`}
          league={league}
          leagueIsLive={state.leagueIsLive}
        />
      ))}
    </Strip>
  );
}
