/*
 * Shows a tournament's prize pool and its teams with their players. The overview's bloc loads the
 * teams, each team becomes a card with a short list of players, and a longer roster opens in a
 * bottom sheet. PlayerRow is shared by card and sheet, so a player opens the same page from both.
 * Team and player pages are handed the record already loaded here along with the path. An absent
 * roster is treated as an error, unlike an empty one.
 */
import { IconChevronRight } from '@tabler/icons-react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import type { ProPlayer } from '#/model/pro-player';
import type { Team } from '#/model/team';
import type { League } from '#/model/tournament';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { proPlayerPagePath } from '#/screens/pro-players/paths';
import { teamPagePath } from '#/screens/teams/paths';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { BottomSheet } from '#/ui/bottom-sheet';
import { CountryFlag } from '#/ui/country-flag';
import { EmptyView } from '#/ui/empty-view';
import { FailureView } from '#/ui/failure-view';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage, PLAYER_SILHOUETTE, TEAM_SILHOUETTE } from '#/ui/network-image';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { TournamentTeamsAllBloc } from '../tournament-teams-all-bloc/tournament-teams-all-bloc';
import { FetchTournamentTeamsAll } from '../tournament-teams-all-bloc/tournament-teams-all-event';
import tournamentsStyles from '../tournaments.module.css';
import { formatWhole } from './team-logo';

/**
 * A card slices its roster to this length and offers the full list when there are more: five
 * players give no button, six give five rows and the button.
 */
const CARD_PLAYERS = 5;

/** One player: photo, flag, name; a tap opens the player's page. */
export function PlayerRow({ player, large = false }: { player: ProPlayer; large?: boolean }) {
  const { t } = useTranslation('tournaments');
  const openPage = useOpenPage();
  // The row's accessible name comes from this text, as the arrow is hidden from assistive
  // technology.
  const name = player.name ?? t('unknown');
  // Without a country code an empty span of the flag's class takes its place, so the names stay
  // aligned. The large flag adds a class and changes nothing else.
  return (
    <button
      type="button"
      className={`${tournamentsStyles.playerRow}${large ? ` ${tournamentsStyles.large}` : ''}`}
      onClick={() => openPage(proPlayerPagePath(player.accountId), { proPlayer: player })}
    >
      <NetworkImage
        src={player.realImage}
        fallback={PLAYER_SILHOUETTE}
        className={tournamentsStyles.playerPhoto}
      />
      {player.loccountrycode ? (
        <CountryFlag code={player.loccountrycode} className={tournamentsStyles.playerFlag} />
      ) : (
        <span className={tournamentsStyles.playerFlag} aria-hidden="true" />
      )}
      <span className={tournamentsStyles.playerName}>{name}</span>
      <IconChevronRight size={14} className={tournamentsStyles.playerArrow} aria-hidden="true" />
    </button>
  );
}

/** The players of a list, or "pro_players_error" when the list is absent. */
function PlayerRows({ players }: { players?: readonly ProPlayer[] }) {
  const { t } = useTranslation('tournaments');
  // An empty list passes this check and draws an empty block, with no message.
  if (!players) return <p className={tournamentsStyles.playersError}>{t('pro_players_error')}</p>;
  return (
    <div className={tournamentsStyles.playerRows}>
      {players.map((player) => (
        <PlayerRow key={player.accountId} player={player} large />
      ))}
    </div>
  );
}

/** All the players of one team, under the team's name. */
export function BottomSheetPlayers({
  team,
  open,
  onOpenChange,
}: {
  team: Team;
  open: boolean;
  onOpenChange: (open: boolean) => void;
}) {
  // The sheet holds no open state of its own: the caller passes the flag and must change it in
  // onOpenChange, or the sheet can't close.
  const { t } = useTranslation('tournaments');
  return (
    <BottomSheet open={open} onOpenChange={onOpenChange} title={team.name ?? t('unknown')}>
      <PlayerRows players={team.proPlayers} />
    </BottomSheet>
  );
}

/** A given list of players, such as a team's roster in one tournament. */
export function BottomSheetPlayersLeague({
  players,
  open,
  onOpenChange,
}: {
  /**
   * May be absent, in which case the sheet still opens and shows the error text from PlayerRows.
   */
  players?: readonly ProPlayer[];
  open: boolean;
  onOpenChange: (open: boolean) => void;
}) {
  const { t } = useTranslation('tournaments');
  return (
    // The sheet draws no title of its own; the name is there for assistive technology only.
    <BottomSheet open={open} onOpenChange={onOpenChange} title={t('pro_players')} titleHidden>
      <PlayerRows players={players} />
    </BottomSheet>
  );
}

/** One team of the tournament: logo and name over a card of its first five players. */
export function TournamentTeamsItem({ team }: { team: Team }) {
  const { t } = useTranslation('tournaments');
  const openPage = useOpenPage();
  // Set by the button below and cleared by the sheet through onOpenChange. The sheet is mounted
  // while this is true, so a grid of many teams doesn't carry a hidden sheet per card.
  const [sheet, setSheet] = useState(false);
  const name = team.name ?? 'Unknown';
  // Undefined means that no roster came with the team, and the card says so. An empty array is a
  // known roster with nobody in it and leaves the card blank.
  const players = team.proPlayers;
  // The head and the player rows are separate buttons side by side, since a button may not contain
  // another one.
  return (
    <article className={tournamentsStyles.teamItem}>
      <button
        type="button"
        className={tournamentsStyles.teamItemHead}
        onClick={() => openPage(teamPagePath(team.teamId), { team })}
      >
        <NetworkImage src={team.logoUrl} fallback={TEAM_SILHOUETTE} className={tournamentsStyles.teamLogo} />
        <b className={tournamentsStyles.teamItemName}>{name}</b>
      </button>
      <div className={tournamentsStyles.teamItemCard}>
        {players === undefined ? (
          <p className={tournamentsStyles.playersError}>{t('pro_players_error')}</p>
        ) : (
          <>
            {players.slice(0, CARD_PLAYERS).map((player) => (
              <PlayerRow key={player.accountId} player={player} />
            ))}
            {players.length > CARD_PLAYERS ? (
              <button type="button" className={`${tournamentsStyles.viewAll}`} onClick={() => setSheet(true)}>
                {t('view_all')}
                <IconChevronRight size={14} aria-hidden="true" />
              </button>
            ) : null}
          </>
        )}
      </div>
      {sheet ? <BottomSheetPlayers team={team} open={sheet} onOpenChange={setSheet} /> : null}
    </article>
  );
}

/** The first tab: the prize pool and the teams taking part. */
export function TournamentOverview({ league }: { league: League }) {
  const { t } = useTranslation('tournaments');
  // The teams are requested as soon as the bloc is created. The retry button below adds the same
  // event to the same bloc, so a second attempt flows through the state already watched here.
  const bloc = useLocalBloc(
    () => new TournamentTeamsAllBloc(),
    (created) => void created.add(new FetchTournamentTeamsAll(league.leagueid)),
  );
  const state = useBlocState(bloc);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per opening of the tab
  useEffect(() => {
    // Sent from an effect with no dependencies, so the renders caused by the bloc's loading and
    // success states don't report the screen again.
    void AnalyticsService.sendLogScreenView(
      `LeaguePage_Overview_${league.leagueid}_${league.displayName ?? ''}`,
    );
  }, []);
  // A prize pool of zero hides the whole block; 1500000 shows as "1,500,000 USD". The prize and
  // the banner ad don't wait for the teams. Below them the status picks one view, and the empty
  // check must come before the general success branch, or an empty list would draw a bare grid
  // instead of the message. A status outside these three draws nothing.
  return (
    <div>
      {league.prizePool > 0 ? (
        <div className={tournamentsStyles.prizeBlock}>
          <b className={tournamentsStyles.prizeAmount}>{formatWhole(league.prizePool)} USD</b>
          <span className={tournamentsStyles.prizeLabel}>{t('prize_pool').toUpperCase()}</span>
        </div>
      ) : null}
      <AdmobBannerAd />
      <h2 className={tournamentsStyles.sectionTitle}>{t('teams').toUpperCase()}</h2>
      {state.status === 'loading' ? (
        <div aria-busy="true">
          <LearnItemNoPadShimmer height={35} />
          <div className={tournamentsStyles.teamsGrid}>
            {Array.from({ length: 24 }, (_, index) => (
              <LearnItemNoPadShimmer key={index} height={200} />
            ))}
          </div>
        </div>
      ) : state.status === 'failure' ? (
        <FailureView onRetry={() => void bloc.add(new FetchTournamentTeamsAll(league.leagueid))} />
      ) : state.status === 'success' && state.tournamentTeamsAll.length === 0 ? (
        <EmptyView textKey="no_team_data" />
      ) : state.status === 'success' ? (
        <div className={tournamentsStyles.teamsGrid}>
          {state.tournamentTeamsAll.map((team) => (
            <TournamentTeamsItem key={team.teamId} team={team} />
          ))}
        </div>
      ) : null}
    </div>
  );
}
