/*
 * Shows a player's professional matches in a paged list headed by the recent form. Two blocs feed
 * it: the list has its own, created here and asked for page after page by cursor, while the form
 * is read from the overview bloc passed in by the parent. The two load independently, so matches
 * can appear before the header does. Each row is a button that opens the page of its match.
 */
import { IconChevronRight } from '@tabler/icons-react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { convertHexToColor, toCssColor } from '#/core/format/colors';
import { dateFormat, secondsToMMSS, timeAgoFormat } from '#/core/format/date-time';
import { type ProPlayerMatches, rowWon } from '#/model/match-rows';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { awardImage } from '#/screens/heroes/positions';
import { matchPagePath } from '#/screens/match/paths';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { assetUrl } from '#/ui/assets';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage } from '#/ui/network-image';
import { PagedListView } from '#/ui/paged-list-view';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import textStyles from '#/ui/text-styles.module.css';
import type { AboutBloc } from '../about-bloc/about-bloc';
import { ProPlayerMatchesBloc } from '../pro-player-matches-bloc/pro-player-matches-bloc';
import { FetchProPlayerMatches } from '../pro-player-matches-bloc/pro-player-matches-event';
import proPlayersStyles from '../pro-players.module.css';
import styles from './pro-player-tabs.module.css';

/**
 * Shared by all renders, as nothing in it depends on the player. The shimmers are 100 high here,
 * against 150 on the builds tab.
 */
const placeholder = (
  <div className={styles.profileTabPlaceholder} aria-busy="true">
    {Array.from({ length: 5 }, (_, index) => (
      <LearnItemNoPadShimmer key={index} height={100} />
    ))}
  </div>
);

/** The recent form above the match list, from the page's overview; empty until the overview is in. */
function MatchesSummary({ aboutBloc }: { aboutBloc: AboutBloc }) {
  // `i18n` is needed besides `t` because the date of the oldest data is formatted in the current
  // language.
  const { t, i18n } = useTranslation('pro-players');
  // The header subscribes to the overview itself, so `SeriesMatchesPage` only passes the bloc
  // through and doesn't follow its changes.
  const about = useBlocState(aboutBloc);
  // Loading and failure look the same here: the ad and the heading of the full list are held back
  // as well, not just the form.
  if (about.status !== 'success') return null;
  // This count goes into the title and decides whether the form is shown. With no recent matches
  // the title, wins, losses and streak are left out, but the ad and the heading of the full list
  // stay. The wins, losses and streak come ready from the state; a streak of -5 is printed as 5 in
  // red, and one from -2 to 2 isn't mentioned.
  const recent = about.recentMatches.length;
  return (
    <div className={styles.matchesSummary}>
      <AdmobBannerAd />
      {recent > 0 ? (
        <>
          <h2 className={styles.matchesSummaryTitle}>
            {`${t('most_recent')} ${recent} ${t('pro_matches', { count: recent })}`.toUpperCase()}
          </h2>
          <p className={styles.matchesSummaryLine}>
            <span className={textStyles.green}>
              {about.recentWins} {t('wins', { count: about.recentWins })}
            </span>
            {' • '}
            <span className={textStyles.red}>
              {about.recentLoss} {t('lost', { count: about.recentLoss })}
            </span>
            {about.winstreak >= 3 ? (
              <span className={proPlayersStyles.streakSweep}>
                <b> • </b>
                <b>
                  {about.winstreak} {t('winstreak', { count: about.winstreak })}
                </b>
              </span>
            ) : about.winstreak <= -3 ? (
              <span className={textStyles.red}>
                {' • '}
                {Math.abs(about.winstreak)} {t('losestreak', { count: Math.abs(about.winstreak) })}
              </span>
            ) : null}
          </p>
        </>
      ) : null}
      <div className={proPlayersStyles.rowBetween}>
        <b className={`${styles.matchesSummaryAll} ${textStyles.oneLine}`}>
          {t('all_pro_matches').toUpperCase()}
        </b>
        {about.allTimeStats ? (
          <small className={textStyles.grey}>
            {t('data_from')}: {dateFormat(about.allTimeStats.sinceDate, i18n.language)}
          </small>
        ) : null}
      </div>
    </div>
  );
}

/** The award badge of a match row; "MVP" is narrower than the others. */
function AwardBadge({ award }: { award?: string }) {
  // The image is looked up from the award's name, and the same name becomes the alternative text.
  const image = awardImage(award);
  // A match without an award, or with one that has no image, gets no badge. Otherwise "MVP" is 50
  // wide with its height left to the picture, and the others are 75 by 22.
  if (!image) return null;
  return (
    <img
      className={styles.matchItemAward}
      src={assetUrl(image)}
      alt={award}
      width={award === 'MVP' ? 50 : 75}
      height={award === 'MVP' ? undefined : 22}
    />
  );
}

/** One professional match of the player; `win` 0 is the player's win. A tap opens the match. */
export function MatchItem({ match }: { match: ProPlayerMatches }) {
  // Supplies the result word only; team tags, tournament and score are printed as they come, with
  // a dash for a missing tag.
  const { t } = useTranslation('pro-players');
  // Taken here because hooks can't be called inside the click handler, which only uses the
  // function.
  const openPage = useOpenPage();
  // Ask `rowWon` instead of testing `match.win` for truth: 0 stands for a win, so a plain truth
  // test would turn the results round. Both the word and the colour class follow from this one
  // value.
  const won = rowWon(match);
  return (
    <button
      data-testid="series-match-item"
      type="button"
      className={styles.matchItem}
      onClick={() => openPage(matchPagePath(match.matchId))}
    >
      <span className={`${styles.matchItemResult} ${won ? styles.won : styles.lost}`}>
        {t(won ? 'won' : 'lost')}
      </span>
      <span className={styles.matchItemHero}>
        <NetworkImage
          src={match.heroImage}
          fallback="assets/images/steam_default.png"
          className={styles.matchItemHeroPicture}
        />
        {match.heroIcon !== undefined ? (
          <span
            className={styles.matchItemHeroIcon}
            style={{ background: toCssColor(convertHexToColor(match.color)) }}
          >
            <NetworkImage src={match.heroIcon} fallback="" />
          </span>
        ) : null}
        <span className={styles.matchItemLevel}>{match.level}</span>
        <AwardBadge award={match.award} />
      </span>
      <span className={styles.matchItemLines}>
        <b className={textStyles.oneLine}>
          {match.alliesTag ?? '-'} vs {match.opponentTag ?? '-'}
        </b>
        <small className={`${textStyles.grey} ${textStyles.oneLine}`}>{match.tournamentName ?? ''}</small>
        <small className={textStyles.grey}>{timeAgoFormat(match.startTime)}</small>
      </span>
      <span className={styles.matchItemScore}>
        <b>
          {match.kills}/{match.deaths}/{match.assists}
        </b>
        <small className={textStyles.grey}>{secondsToMMSS(match.duration)}</small>
      </span>
      <IconChevronRight size={18} aria-hidden="true" />
    </button>
  );
}

/** The pro matches tab: the player's professional matches, page by page, under the recent form. */
export function SeriesMatchesPage({
  accountId,
  name,
  aboutBloc,
}: {
  /**
   * Goes into each fetch event, for the first page and for those that follow.
   */
  accountId: number;
  /**
   * Used only to label the screen view; the account id stands in when it is missing.
   */
  name?: string;
  /**
   * Owned by the caller: it is neither created nor sent events here, just read by the summary.
   */
  aboutBloc: AboutBloc;
}) {
  // The first page is asked for as part of setting up the bloc, without a cursor; `onFetch` then
  // sends the same event with one.
  const bloc = useLocalBloc(
    () => new ProPlayerMatchesBloc(),
    (created) => void created.add(new FetchProPlayerMatches(accountId)),
  );
  // This state drives the rows alone; the summary above them follows the overview's state.
  const state = useBlocState(bloc);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once when the tab is first shown
  useEffect(() => {
    // Sent without waiting for the result, so reporting doesn't hold up the list.
    void AnalyticsService.sendLogScreenView(`ProPlayerPage_Matches_${name ?? accountId}`);
  }, []);
  // The summary is passed in as the list's hint, so it is part of the list view and not a sibling
  // placed above it.
  return (
    <div className={styles.playerMatches}>
      <PagedListView
        state={state}
        onFetch={(cursor) => void bloc.add(new FetchProPlayerMatches(accountId, cursor))}
        placeholder={placeholder}
        emptyKey="no_matches_found"
        hint={<MatchesSummary aboutBloc={aboutBloc} />}
        renderItem={(match) => <MatchItem match={match} />}
      />
    </div>
  );
}
