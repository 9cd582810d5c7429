/*
 * Draws the overview tab from a roster bloc that its parent owns. TeamRoster subscribes to it and
 * chooses between placeholders, a retry view, an empty view and the loaded content. Loaded players
 * become cards that open the player's page, with the position label and icon taken from
 * rosterPosition; coaches get cards of their own. The banner and the tournaments won follow after
 * the roster.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import type { ProPlayer } from '#/model/pro-player';
import type { TeamCoach } from '#/model/team';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { proPlayerPagePath } from '#/screens/pro-players/paths';
import proPlayersStyles from '#/screens/pro-players/pro-players.module.css';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { AssetIcon } from '#/ui/asset-icon';
import { CountryFlag } from '#/ui/country-flag';
import { EmptyView } from '#/ui/empty-view';
import { FailureView } from '#/ui/failure-view';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage, PLAYER_SILHOUETTE, TEAM_SILHOUETTE } from '#/ui/network-image';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import textStyles from '#/ui/text-styles.module.css';
import type { RosterBloc } from '../roster-bloc/roster-bloc';
import { FetchRoster } from '../roster-bloc/roster-event';
import { TournamentsWon } from './tournaments-won';

/**
 * The order is the meaning: a player's numeric position indexes this list, and the words double as
 * translation keys in 'teams'.
 */
const POSITIONS = ['carry', 'mid', 'offlane', 'soft_support', 'hard_support'] as const;

/** The name key and icon of a roster position (0 to 4); none outside, the default icon when missing. */
export function rosterPosition(position: number | undefined): { key?: string; icon?: string } {
  if (position === undefined) return { icon: 'assets/images/steam_default.png' };
  // An index outside 0 to 4 reads undefined, which the next line turns into an empty result.
  const key = POSITIONS[position];
  // Icon files count from 1 while positions count from 0, so position 4 gives 'hard_support' with
  // pos_5.webp.
  return key ? { key, icon: `assets/images/pos_${position + 1}.webp` } : {};
}

/**
 * One player as a card that opens the player's page, handing over the record already loaded along
 * with the path.
 */
export function TeamRosterItem({ player }: { player: ProPlayer }) {
  const { t } = useTranslation('teams');
  const openPage = useOpenPage();
  // Key and icon are checked separately below, since an undefined position has an icon but no key:
  // the card then shows the default icon beside a blank label.
  const position = rosterPosition(player.position);
  // The team badge hangs on teamId and not on the logo, so a player with a team but no logo URL
  // still gets the team silhouette. Name and real name fall back to empty text, and the flag is
  // left out without a country code.
  return (
    <button
      type="button"
      className={proPlayersStyles.rosterCard}
      onClick={() => openPage(proPlayerPagePath(player.accountId), { proPlayer: player })}
    >
      <span className={proPlayersStyles.rosterAvatar}>
        <NetworkImage
          src={player.realImage}
          fallback={PLAYER_SILHOUETTE}
          placeholder="grey"
          className={proPlayersStyles.rosterPhoto}
        />
        {player.teamId !== undefined ? (
          <NetworkImage
            src={player.teamLogoUrl}
            fallback={TEAM_SILHOUETTE}
            placeholder="none"
            className={proPlayersStyles.rosterTeam}
          />
        ) : null}
      </span>
      <span className={`${proPlayersStyles.rosterName} ${textStyles.oneLine}`}>
        {player.loccountrycode ? (
          <CountryFlag
            code={player.loccountrycode}
            width={16}
            missing="none"
            className={proPlayersStyles.rosterCountry}
          />
        ) : null}
        <b>{player.name ?? ''}</b>
      </span>
      <small className={textStyles.oneLine}>{player.realName ?? ''}</small>
      <span className={proPlayersStyles.rosterPosition}>
        {position.icon ? <AssetIcon name={position.icon} width={10} height={10} /> : null}
        <b>{position.key ? t(position.key) : ''}</b>
      </span>
    </button>
  );
}

/**
 * Coaches are shown as plain cards, not buttons: unlike the players they open no page.
 */
export function TeamCoaches({ coaches }: { coaches: readonly TeamCoach[] }) {
  const { t } = useTranslation('teams');
  // The index in each key keeps cards apart when two coaches share a name or have none.
  return (
    <section>
      <h2 className={proPlayersStyles.sectionHeading}>{t('team_coaches').toUpperCase()}</h2>
      <div className={proPlayersStyles.coachRow}>
        {coaches.map((coach, index) => (
          <div key={`${coach.name}-${index}`} className={proPlayersStyles.coachCard}>
            <NetworkImage
              src={coach.realImage}
              fallback={PLAYER_SILHOUETTE}
              placeholder="grey"
              className={proPlayersStyles.coachPhoto}
            />
            {coach.loccountrycode ? (
              <span className={`${textStyles.oneLine} ${proPlayersStyles.coachLine}`}>
                <CountryFlag code={coach.loccountrycode} width={15} missing="none" />{' '}
                <b>{coach.name ?? ''}</b>
              </span>
            ) : null}
            <span className={`${textStyles.oneLine} ${proPlayersStyles.coachLine}`}>
              {coach.realName ?? ''}
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}

/** The overview tab: the active roster, the coaches and a banner. */
export function TeamRoster({ teamId, name, bloc }: { teamId: number; name?: string; bloc: RosterBloc }) {
  const { t } = useTranslation('teams');
  // Subscribes to the bloc passed in; the first FetchRoster is added by whoever created it, so
  // this component sends one for a retry alone.
  const state = useBlocState(bloc);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once when the tab is first shown
  useEffect(() => {
    // Runs on mount because of the empty dependency list, whatever the status of the roster then
    // is.
    void AnalyticsService.sendLogScreenView(`TeamPage_Overview_${teamId}_${name ?? 'null'}`);
  }, []);
  // Five placeholders, each 120 high, stand in for the cards. The index is a fit key here because
  // the row is fixed and never reordered.
  if (state.status === 'loading') {
    return (
      <div aria-busy="true">
        {Array.from({ length: 5 }, (_, index) => (
          <LearnItemShimmer key={index} height={120} />
        ))}
      </div>
    );
  }
  if (state.status === 'failure') {
    // The retry goes to the shared bloc and not to a new one, so the parent keeps holding the bloc
    // this tab shows.
    return <FailureView onRetry={() => void bloc.add(new FetchRoster(teamId))} />;
  }
  // Covers 'initial', where nothing has been asked yet. Past this line the lists are those of a
  // finished load, so the empty check below cannot mistake an unloaded roster for an empty one.
  if (state.status !== 'success') return null;
  // Both lists must be empty. A team with a coach and no players goes on to the normal view; a
  // team with neither gets this view without the banner or the tournaments won.
  if (state.proPlayer.length === 0 && state.coaches.length === 0) {
    return <EmptyView textKey="no_active_roster" image="list" />;
  }
  // Each section hides itself when its list is empty, so no heading stands over nothing.
  // TournamentsWon is mounted here and in no earlier branch, so it appears after the roster has
  // loaded and takes just the team id.
  return (
    <div>
      {state.proPlayer.length > 0 ? (
        <>
          <h2 className={proPlayersStyles.sectionHeading}>{t('team_roster').toUpperCase()}</h2>
          <div className={proPlayersStyles.rosterGrid}>
            {state.proPlayer.map((player) => (
              <TeamRosterItem key={player.accountId} player={player} />
            ))}
          </div>
        </>
      ) : null}
      {state.coaches.length > 0 ? <TeamCoaches coaches={state.coaches} /> : null}
      <AdmobBannerAd />
      <TournamentsWon teamId={teamId} />
    </div>
  );
}
