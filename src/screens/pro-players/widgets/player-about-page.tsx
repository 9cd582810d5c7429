/*
 * Draws a player's overview: rank band, signature heroes, all-time figures, recent matches and
 * teams. The bloc is handed in by the caller, but the tab itself asks it to fetch when mounted,
 * and the bloc's status then chooses between placeholder, failure view and figures. The rank band
 * and the teams stand outside that choice, so they are drawn whatever becomes of the fetch. The
 * same bloc goes down to the hero cards, which ask it for a kept hero record before they open the
 * hero page.
 */
import { IconChevronRight } from '@tabler/icons-react';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import { dateFormat } from '#/core/format/date-time';
import type { SignatureHeroObj } from '#/model/hero-simple';
import type { ProPlayer } from '#/model/pro-player';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { useOpenHero } from '#/screens/heroes/open-hero';
import { heroPagePath } from '#/screens/heroes/paths';
import { matchPagePath } from '#/screens/match/paths';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { assetUrl } from '#/ui/assets';
import { FailureView } from '#/ui/failure-view';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { GAME_LOGO, NetworkImage } from '#/ui/network-image';
import { SignatureHeroesShimmer } from '#/ui/shimmers/signature-heroes-shimmer';
import textStyles from '#/ui/text-styles.module.css';
import typography from '#/ui/typography.module.css';
import type { AboutBloc } from '../about-bloc/about-bloc';
import { FetchAbout } from '../about-bloc/about-event';
import type { AboutState } from '../about-bloc/about-state';
import proPlayersStyles from '../pro-players.module.css';
import { rankImage } from '../rank-images';
import styles from './player-about-page.module.css';
import { TeamsProPlayer } from './teams-pro-player';

/** One statistic box; "-" when the value is missing. */
export function BuildStatsWidget({ label, value }: { label: string; value?: string }) {
  // Only null or undefined turns into the dash; an empty string would leave the box blank.
  return (
    <div className={proPlayersStyles.buildStats}>
      <small className={typography.titleFont}>{label}</small>
      <b>{value ?? '-'}</b>
    </div>
  );
}

/**
 * Used for the averages: 7.4 becomes "7" and 7.5 becomes "8". A missing value stays undefined so
 * that the box shows its dash; rounding it would give "NaN".
 */
const whole = (value: number | undefined) => (value === undefined ? undefined : String(Math.round(value)));
/**
 * Used for the highest records, which are shown unrounded. The check is needed because
 * `String(undefined)` would put the word "undefined" in the box.
 */
const plain = (value: number | undefined) => (value === undefined ? undefined : String(value));

function RankBand({ player }: { player: ProPlayer }) {
  const { t } = useTranslation('pro-players');
  const rank = player.rank;
  // Ranks 1 to 3 are drawn as a picture whose file name contains the rank, so the range check also
  // keeps other ranks from asking for such a file. Rank 4 is printed as a number, and so is 0,
  // since only undefined gives the "unknown" text.
  return (
    <div className={proPlayersStyles.rankBand}>
      <span className={typography.titleFont}>{t('rank').toUpperCase()}</span>
      <span className={proPlayersStyles.rankBandDivider} aria-hidden="true" />
      {rank !== undefined && rank >= 1 && rank <= 3 ? (
        <img src={assetUrl(`assets/images/rank-${rank}.png`)} width={40} height={40} alt={String(rank)} />
      ) : (
        <b className={proPlayersStyles.rankLabel}>{rank === undefined ? t('unknown') : rank}</b>
      )}
      <span className={`${proPlayersStyles.rankServer} ${textStyles.oneLine}`}>
        {player.serverName ?? ''}
      </span>
      <span className={proPlayersStyles.rankMedal}>{rankImage(rank, 70)}</span>
    </div>
  );
}

/**
 * One signature hero. A tap looks the hero up in the kept hero list: found, the hero page opens with
 * that record and the picture flies into its header; not found, it opens by id and loads the hero.
 */
function SignatureHeroCard({ hero, aboutBloc }: { hero: SignatureHeroObj; aboutBloc: AboutBloc }) {
  const openPage = useOpenPage();
  const openHero = useOpenHero();
  // Points at the span around the hero's picture, which `openHero` receives as the element the
  // flight starts from.
  const picture = useRef<HTMLSpanElement>(null);
  // Tells whether the card is still mounted. A ref fits better than state here: `open` has to read
  // the current value after its wait, and a change should not cause another render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, not just through the initial value. React's strict mode
    // in development runs an effect, its cleanup and the effect once more; without this line the
    // ref would stay false and taps would do nothing.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const open = async () => {
    // The lookup is asynchronous, so the card may be gone by the time it answers.
    const found = await aboutBloc.findHeroById(hero.id);
    // Stops a late answer from opening a hero page after the user has already left this tab.
    if (!shown.current) return;
    // The picture is read only after the check above, while its span is still mounted. Without a
    // found record there is nothing to hand over, so the other branch goes by the id alone.
    if (found) openHero(found, undefined, picture.current);
    else openPage(heroPagePath(hero.id));
  };
  return (
    <button type="button" className={proPlayersStyles.signatureHero} onClick={() => void open()}>
      <span ref={picture} className={styles.signatureHeroPicture}>
        <NetworkImage src={hero.img} fallback={GAME_LOGO} className={proPlayersStyles.signatureHeroImg} />
      </span>
      <span className={proPlayersStyles.signatureHeroName}>
        <b className={textStyles.oneLine}>{hero.localizedName.toUpperCase()}</b>
        <IconChevronRight size={14} aria-hidden="true" />
      </span>
    </button>
  );
}

/**
 * Rendered only in the success state. Its sections are independent: heroes, figures and recent
 * matches are each left out, heading included, when their data is empty or missing, while the
 * advertisement between them is drawn regardless. The averages and records appear whenever there
 * are figures, even with a total of 0 matches.
 */
function Overview({ state, aboutBloc }: { state: AboutState; aboutBloc: AboutBloc }) {
  const { t, i18n } = useTranslation('pro-players');
  const openPage = useOpenPage();
  // The win rate, bar and win and loss counts need at least one match, which also keeps the bar's
  // division away from zero. With 30 wins in 40 matches the bar is 75% wide, and the clamp holds
  // it between 0 and 100 if the counts disagree. The printed win rate is a separate field, not
  // derived from those counts: 50 or more is green, and a missing one counts as 0 and shows a red
  // 0.00%.
  const stats = state.allTimeStats;
  // In the recent matches a `win` of 0 marks a won match: it selects both the won style and the
  // spoken label, and other values are labelled as losses. Reading the field as a truthy flag
  // would swap the two. The KDA and the totals under the grid come ready from the state and are
  // not summed here.
  return (
    <>
      {state.signatureHeroes.length > 0 ? (
        <>
          <h2 className={proPlayersStyles.sectionHeading}>{t('signature_heroes').toUpperCase()}</h2>
          <div className={proPlayersStyles.signatureHeroes}>
            {state.signatureHeroes.map((hero) => (
              <SignatureHeroCard key={hero.id} hero={hero} aboutBloc={aboutBloc} />
            ))}
          </div>
        </>
      ) : null}
      <AdmobBannerAd />
      {stats ? (
        <>
          <div className={proPlayersStyles.rowBetween}>
            <h2 className={proPlayersStyles.sectionHeading}>{t('pro_stats').toUpperCase()}</h2>
            <small className={textStyles.grey}>
              {t('data_from')}: {dateFormat(stats.sinceDate, i18n.language)}
            </small>
          </div>
          {stats.totalMatches >= 1 ? (
            <>
              <div className={proPlayersStyles.rowBetween}>
                <span>
                  <span className={typography.titleFont}>{t('winrate')}: </span>
                  <b className={(stats.winrate ?? 0) >= 50 ? textStyles.green : textStyles.red}>
                    {(stats.winrate ?? 0).toFixed(2)}%
                  </b>
                </span>
                <span>
                  <span className={typography.titleFont}>{t('matches')}: </span>
                  <b>{stats.totalMatches}</b>
                </span>
              </div>
              <div className={proPlayersStyles.winBar} aria-hidden="true">
                <div
                  className={proPlayersStyles.winBarFill}
                  style={{
                    width: `${Math.min(Math.max(((stats.wins ?? 0) / stats.totalMatches) * 100, 0), 100)}%`,
                  }}
                />
              </div>
              <div className={proPlayersStyles.rowBetween}>
                <span>
                  <b className={textStyles.green}>{stats.wins ?? 0}</b>{' '}
                  {t('wins', { count: stats.wins ?? 0 })}
                </span>
                <span>
                  <b className={textStyles.red}>{stats.losses ?? 0}</b>{' '}
                  {t('losses', { count: stats.losses ?? 0 })}
                </span>
              </div>
            </>
          ) : null}
          <h2 className={proPlayersStyles.sectionHeading}>{t('averages').toUpperCase()}</h2>
          <div className={proPlayersStyles.buildStatsRow}>
            <BuildStatsWidget label={t('kills')} value={whole(stats.averageKills)} />
            <BuildStatsWidget label={t('deaths')} value={whole(stats.averageDeaths)} />
            <BuildStatsWidget label={t('assists')} value={whole(stats.averageAssists)} />
            <BuildStatsWidget label="GPM" value={whole(stats.averageGoldPerMin)} />
            <BuildStatsWidget label="XPM" value={whole(stats.averageXpPerMin)} />
          </div>
          <h2 className={proPlayersStyles.sectionHeading}>{t('highest_records').toUpperCase()}</h2>
          <div className={proPlayersStyles.buildStatsRow}>
            <BuildStatsWidget label={t('kills')} value={plain(stats.highestKills)} />
            <BuildStatsWidget label={t('deaths')} value={plain(stats.highestDeaths)} />
            <BuildStatsWidget label={t('assists')} value={plain(stats.highestAssists)} />
            <BuildStatsWidget label="GPM" value={plain(stats.highestGoldPerMin)} />
            <BuildStatsWidget label="XPM" value={plain(stats.highestXpPerMin)} />
          </div>
        </>
      ) : null}
      {state.recentMatches.length > 0 ? (
        <>
          <h2 className={proPlayersStyles.sectionHeading}>
            {`${t('most_recent')} ${state.recentMatches.length} ${t('pro_matches', { count: state.recentMatches.length })}`.toUpperCase()}
          </h2>
          <div className={proPlayersStyles.recentGrid}>
            {state.recentMatches.map((match) => (
              <button
                key={String(match.matchId)}
                type="button"
                className={
                  match.win === 0
                    ? `${proPlayersStyles.recentTile} ${proPlayersStyles.won}`
                    : proPlayersStyles.recentTile
                }
                aria-label={`${match.matchId} ${match.win === 0 ? t('wins') : t('losses')}`}
                onClick={() => openPage(matchPagePath(match.matchId))}
              >
                <NetworkImage src={match.icon} fallback="assets/images/steam_default.png" />
              </button>
            ))}
          </div>
          <p className={proPlayersStyles.recentLine}>
            KDA: <b>{state.kda.toFixed(2)}</b>
            <span className={textStyles.green}>
              {t('wins')}: {state.recentWins}
            </span>
            <span className={textStyles.red}>
              {t('losses')}: {state.recentLoss}
            </span>
          </p>
        </>
      ) : null}
    </>
  );
}

/** The overview tab: rank and server, the overview of the page's `AboutBloc` and the player's teams. */
export function PlayerAboutPage({ player, aboutBloc }: { player: ProPlayer; aboutBloc: AboutBloc }) {
  const { t } = useTranslation('pro-players');
  const state = useBlocState(aboutBloc);
  // biome-ignore lint/correctness/useExhaustiveDependencies: sent once when the tab is first shown
  useEffect(() => {
    // A player without a name is reported with the word "null", not with the account id as in the
    // tournaments tab.
    void AnalyticsService.sendLogScreenView(`ProPlayerPage_Overview_${player.name ?? 'null'}`);
    // Sent on mount alone, so showing a different player needs a fresh mount of this tab. The
    // retry below adds the same event.
    void aboutBloc.add(new FetchAbout(player.accountId));
  }, []);
  // Before the fetch has begun no status branch matches, and only the parts around the choice are
  // drawn. The placeholder is one shimmer with a row of three beneath it. The banner near the end
  // is separate from the one inside the overview, so a successful load shows two.
  return (
    <div>
      <h2 className={proPlayersStyles.sectionHeading}>{t('player_info').toUpperCase()}</h2>
      <RankBand player={player} />
      {state.status === 'loading' ? (
        <div aria-busy="true" data-testid="overview-placeholder">
          <SignatureHeroesShimmer />
          <div className={styles.placeholderRow}>
            <SignatureHeroesShimmer />
            <SignatureHeroesShimmer />
            <SignatureHeroesShimmer />
          </div>
        </div>
      ) : state.status === 'failure' ? (
        <FailureView
          text={t('match_error')}
          onRetry={() => void aboutBloc.add(new FetchAbout(player.accountId))}
        />
      ) : state.status === 'success' ? (
        <Overview state={state} aboutBloc={aboutBloc} />
      ) : null}
      <AdmobBannerAd />
      <TeamsProPlayer accountId={player.accountId} />
    </div>
  );
}
