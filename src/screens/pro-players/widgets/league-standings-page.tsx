/*
 * Shows the tournaments one player took part in as a list of tappable picture cards. The page
 * holds its own bloc, queues the first fetch when that bloc is created, and lets the bloc's status
 * choose between nothing, a placeholder, a retry view, an empty view and the list. Each card wraps
 * a picture block that knows nothing of players or navigation: it takes plain values and two slots
 * for extra elements. A tap hands the account and the names on to the page of that tournament's
 * professional matches.
 */
import { IconHandClick, IconInfoCircleFilled } from '@tabler/icons-react';
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { timeAgoFormat } from '#/core/format/date-time';
import type { LeagueStandings } from '#/model/standings';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { type ProMatchesPageRecords, proMatchesPagePath } from '#/screens/meta/paths';
import { formatPrize } from '#/screens/meta/widgets/meta-league-item';
import { EmptyView } from '#/ui/empty-view';
import { FailureView } from '#/ui/failure-view';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage, TEAM_SILHOUETTE } from '#/ui/network-image';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import textStyles from '#/ui/text-styles.module.css';
import { getIcon } from '#/ui/trophy';
import { LeagueStandingsBloc } from '../league-standings-bloc/league-standings-bloc';
import { FetchLeagueStandings } from '../league-standings-bloc/league-standings-event';
import styles from './pro-player-tabs.module.css';

const WHITE = 0xffffffff;

/**
 * A ready element built once when the module loads, not a component. The index works as a key
 * because the five rows never change order.
 */
export const standingsPlaceholder = (
  <div className={styles.profileTabPlaceholder} aria-busy="true">
    {Array.from({ length: 5 }, (_, index) => (
      <LearnItemShimmer key={index} height={200} />
    ))}
  </div>
);

/** The place (with a trophy on the podium) and, when some was won, the prize; empty with neither. */
export function PlacePill({ standings, winnings }: { standings?: number; winnings?: number }) {
  // Winnings of 0 count as no prize, just like missing ones: a place of 2 with winnings of 0 shows
  // the place alone.
  const prize = winnings !== undefined && winnings > 0;
  return (
    <span className={styles.placePill}>
      {standings !== undefined ? getIcon(standings, WHITE) : null}
      {prize ? <span>{` • ${formatPrize(winnings)}`}</span> : null}
    </span>
  );
}

export interface TournamentPictureProps {
  readonly image?: string;
  readonly name: string;
  /**
   * Handed unchanged to `timeAgoFormat`, so it has to be in the unit that function expects.
   */
  readonly time: number;
  readonly standings?: number;
  readonly winnings?: number;
  /** Drawn at the top right corner (the verified badge). */
  readonly corner?: ReactNode;
  /** Drawn at the right end of the bottom band (the team logo). */
  readonly trailing?: ReactNode;
}

/** A tournament's picture with the place and prize at the top, its name and age in a dark band below. */
export function TournamentPictureBlock({
  image,
  name,
  time,
  standings,
  winnings,
  corner,
  trailing,
}: TournamentPictureProps) {
  // Built from spans, since the block is placed inside a button, where HTML allows only phrasing
  // content and no `div`.
  return (
    <span className={styles.tournamentPicture}>
      <NetworkImage
        src={image}
        fallback="assets/images/tournament_card.png"
        className={styles.tournamentPictureImage}
      />
      <PlacePill standings={standings} winnings={winnings} />
      {corner}
      <span className={styles.tournamentPictureBand}>
        <span className={styles.tournamentPictureText}>
          <b className={textStyles.oneLine}>{name}</b>
          <small>{timeAgoFormat(time)}</small>
        </span>
        {trailing}
      </span>
    </span>
  );
}

/** One tournament of the player; a tap opens the player's professional matches there. */
export function LeagueStandingsItem({
  standings,
  accountId,
  name,
}: {
  standings: LeagueStandings;
  accountId: number;
  /**
   * Becomes the title of the opened page; the list below passes an empty string when the player's
   * name is missing.
   */
  name: string;
}) {
  const openPage = useOpenPage();
  const open = () => {
    // The path is built from the league id alone, so the league's name, the account and the title
    // have to travel beside it as page records.
    const records: ProMatchesPageRecords = { leagueName: standings.leagueName, accountId, title: name };
    openPage(proMatchesPagePath(standings.leagueid), records);
  };
  return (
    <button data-testid="league-standings-item" type="button" className={styles.standingsItem} onClick={open}>
      <TournamentPictureBlock
        image={standings.leagueImg}
        name={standings.leagueName}
        time={standings.leagueTime}
        standings={standings.standings}
        winnings={standings.winnings}
        trailing={
          <NetworkImage
            src={standings.teamImg}
            fallback={TEAM_SILHOUETTE}
            placeholder="grey"
            className={styles.standingsTeamLogo}
          />
        }
      />
    </button>
  );
}

/** The tournaments tab of a player: where the player took part, with place and prize. */
export function LeagueStandingsPage({ accountId, name }: { accountId: number; name?: string }) {
  const { t } = useTranslation('pro-players');
  // The first fetch goes out with the creation of the bloc; the retry further down adds the same
  // event to this same bloc, so its result arrives through the same state.
  const bloc = useLocalBloc(
    () => new LeagueStandingsBloc(),
    (created) => void created.add(new FetchLeagueStandings(accountId)),
  );
  const state = useBlocState(bloc);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once when the tab is first shown
  useEffect(() => {
    // Without a name the account id takes its place: account 42 is reported as
    // `ProPlayerPage_LeagueStandings_42`. An empty name is kept as it is, because `??` replaces
    // only null and undefined.
    void AnalyticsService.sendLogScreenView(`ProPlayerPage_LeagueStandings_${name ?? accountId}`);
  }, []);
  // The early returns have to stay below the hooks above, as React needs the same hooks in the
  // same order on each render.
  if (state.status === 'initial') return null;
  if (state.status === 'loading') return standingsPlaceholder;
  if (state.status === 'failure') {
    return <FailureView onRetry={() => void bloc.add(new FetchLeagueStandings(accountId))} />;
  }
  // Loading and failure have been handled by now, so an empty list means that the answer held no
  // tournaments, not that it is still on its way.
  if (state.leagueStandings.length === 0) return <EmptyView textKey="no_league_standings_found" />;
  return (
    <div className={styles.standingsList}>
      <p className={styles.standingsHint}>
        <IconInfoCircleFilled size={14} className={styles.standingsHintMark} aria-hidden="true" />
        <IconHandClick size={18} aria-hidden="true" />
        <span className={textStyles.oneLine}>{t('tap_view_league_matches')}</span>
      </p>
      {state.leagueStandings.map((standings) => (
        <LeagueStandingsItem
          key={standings.leagueid}
          standings={standings}
          accountId={accountId}
          name={name ?? ''}
        />
      ))}
    </div>
  );
}
