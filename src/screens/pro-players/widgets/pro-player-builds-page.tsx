/*
 * Lists a player's builds under an ad and a one-line summary of the public games.
 * `ProPlayerBuildsPage` owns a local bloc: its first event asks for the first page, and
 * `BuildsList` asks for further ones by handing back a cursor. The list also supplies the tap and
 * close handlers, so the card and the details modal given to it hold no state of their own.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import type { HeroBuild } from '#/model/build';
import type { PlayerPublicStats, ProPlayer } from '#/model/pro-player';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { buildPosition } from '#/screens/heroes/positions';
import { BuildsList } from '#/screens/heroes/widgets/builds-list';
import { HeroBuildsItem } from '#/screens/heroes/widgets/hero-builds-item';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { NetworkImage } from '#/ui/network-image';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import textStyles from '#/ui/text-styles.module.css';
import { ProPlayerBuildsBloc } from '../pro-player-builds-bloc/pro-player-builds-bloc';
import { FetchProPlayerBuilds } from '../pro-player-builds-bloc/pro-player-builds-event';
import proPlayersStyles from '../pro-players.module.css';
import { shortRate } from '../recent-stats';
import { BottomModalPlayerBuildsDetails } from './bottom-modal-player-builds-details';
import styles from './pro-player-tabs.module.css';

/**
 * Built once at module level, as it depends on no props; the index is good enough as a key because
 * the five shimmers never change order.
 */
const placeholder = (
  <div className={styles.profileTabPlaceholder} aria-busy="true">
    {Array.from({ length: 5 }, (_, index) => (
      <LearnItemNoPadShimmer key={index} height={150} />
    ))}
  </div>
);

/** One line of the player's recent public games: matches, win rate and a streak of three or more. */
export function PublicSummaryLine({ stats }: { stats?: PlayerPublicStats }) {
  // The hook comes before the return below, so the order of hooks holds when `stats` appears
  // later.
  const { t } = useTranslation('pro-players');
  // Unlike the summary card, which leaves a strip, this line vanishes altogether without games. A
  // streak from -2 to 2 is left out too, with no losses in its place.
  if (!stats || stats.gamesPlayed < 1) return null;
  return (
    <p className={styles.publicSummaryLine}>
      {stats.gamesPlayed} {t('matches', { count: stats.gamesPlayed })}
      {' • '}
      <span className={stats.winrate >= 50 ? textStyles.green : textStyles.red}>
        {shortRate(stats.winrate)}% {t('winrate')}
      </span>
      {stats.winstreak >= 3 ? (
        <span className={proPlayersStyles.streakSweep}>
          <b> • </b>
          <b>
            {stats.winstreak} {t('winstreak', { count: stats.winstreak })}
          </b>
        </span>
      ) : stats.winstreak <= -3 ? (
        <span className={textStyles.red}>
          {' • '}
          {Math.abs(stats.winstreak)} {t('losestreak', { count: Math.abs(stats.winstreak) })}
        </span>
      ) : null}
    </p>
  );
}

/** A card of the player's own list: the build's picture leads it (the player is the same on all). */
export function ProPlayerBuildsItem({ heroBuild, onTap }: { heroBuild: HeroBuild; onTap: () => void }) {
  // The `heroes` namespace is needed here, since this `t` is handed to `buildPosition` to word the
  // position.
  const { t } = useTranslation('heroes');
  return (
    <HeroBuildsItem
      heroBuild={heroBuild}
      position={buildPosition(heroBuild.position, t)}
      onTap={onTap}
      picture={
        <NetworkImage
          src={heroBuild.img}
          fallback="assets/images/silhoutte.png"
          placeholder="grey"
          className={styles.playerBuildPicture}
        />
      }
    />
  );
}

/** The pro builds tab: the player's builds, page by page; a tap opens the build or its match. */
export function ProPlayerBuildsPage({ player }: { player: ProPlayer }) {
  // The first event carries no cursor and so asks for the first page; the later ones, sent from
  // `onFetch`, carry the cursor the list passes in.
  const bloc = useLocalBloc(
    () => new ProPlayerBuildsBloc(),
    (created) => void created.add(new FetchProPlayerBuilds(player.accountId)),
  );
  // Subscribes the page to the bloc, so each new state is rendered through `BuildsList`.
  const state = useBlocState(bloc);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once when the tab is first shown
  useEffect(() => {
    // The name makes the screen label readable; a player without one is reported by account id.
    // The result is discarded, so rendering doesn't wait for it.
    void AnalyticsService.sendLogScreenView(`ProPlayerPage_Builds_${player.name ?? player.accountId}`);
  }, []);

  // The hint reads `player.publicStats` from the prop, not from the bloc, so it doesn't depend on
  // the builds having loaded.
  return (
    <BuildsList
      state={state}
      onFetch={(cursor) => void bloc.add(new FetchProPlayerBuilds(player.accountId, cursor))}
      placeholder={placeholder}
      hint={
        <>
          <AdmobBannerAd />
          <PublicSummaryLine stats={player.publicStats} />
        </>
      }
      renderItem={(build, onTap) => <ProPlayerBuildsItem heroBuild={build} onTap={onTap} />}
      renderDetails={(build, position, onClose) => (
        <BottomModalPlayerBuildsDetails heroBuild={build} position={position} onClose={onClose} />
      )}
    />
  );
}
