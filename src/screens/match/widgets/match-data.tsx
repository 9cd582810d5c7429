/*
 * Shows a single match: fetches it, then lays out its header, score, winner, draft and players.
 * MatchData makes a MatchBloc, sends it FetchMatch and picks the view from the state's status; on
 * success the state and its match go down as props to MatchBody and on to PlayersArea. PlayersArea
 * keeps a second bloc for the choice between the compact comparison and the player cards. A match
 * without parsedDateTime counts as still parsing, which holds back the awards and the players but
 * not the score or the draft.
 */
import { IconCopy, IconTrophyFilled } from '@tabler/icons-react';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { secondsToMMSS, timeAgoFormat } from '#/core/format/date-time';
import type { RequestResult } from '#/core/request';
import type { Matches } from '#/model/matches';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { assetUrl } from '#/ui/assets';
import { FailureView } from '#/ui/failure-view';
import { Spinner } from '#/ui/spinner';
import { copyMatchId } from '../copy-match-id';
import type { LaneOutcomes } from '../lane-outcome';
import { MatchBloc } from '../match-bloc/match-bloc';
import { type FetchedMatch, FetchMatch } from '../match-bloc/match-event';
import type { MatchState } from '../match-bloc/match-state';
import { awardHolders, byPosition } from '../match-split';
import { PlayersViewBloc } from '../players-view-bloc/players-view-bloc';
import { ToggleView } from '../players-view-bloc/players-view-event';
import { GREEN, GREEN_TEXT, RED, RED_TEXT, sideColors } from '../side-colors';
import { BanPickSection, MVPSection } from './draft-and-mvp';
import { MatchCompact } from './match-compact';
import styles from './match-data.module.css';
import { MatchPlayers } from './match-players';
import { DetailsPlaceholder, TeamLogo } from './match-sections';

/**
 * Trophy colour shared by the winner line and the title of the winning side.
 */
const GOLD = '#ffc107';

/** Team names, or the side's name in capitals when the team is not known. */
export function useSideNames(match: Matches): { radiant: string; dire: string } {
  // This calls a hook, so call it unconditionally at the top of a component. Only null or
  // undefined falls back to the translated side name, so an empty team name would be kept, and a
  // known team name keeps its own case.
  const { t } = useTranslation('match');
  return {
    radiant: match.radiantTeamName ?? t('radiant').toUpperCase(),
    dire: match.direTeamName ?? t('dire').toUpperCase(),
  };
}

function ScoreBar({ match }: { match: Matches }) {
  const names = useSideNames(match);
  // isWin speaks for the radiant side, not for a viewer: true puts green at the left end, where
  // radiant stands, and red at the right under dire; false swaps the two.
  const gradient = match.isWin
    ? `linear-gradient(to right, ${GREEN}, var(--bg), ${RED})`
    : `linear-gradient(to right, ${RED}, var(--bg), ${GREEN})`;
  return (
    <div className={styles.scoreBar} style={{ background: gradient }}>
      <span className={styles.scoreTeam}>
        <TeamLogo src={match.radiantTeamImg} className={styles.scoreLogo} />
        <span className={styles.scoreName}>{names.radiant}</span>
      </span>
      <span className={styles.scoreMiddle}>
        <b className={styles.scoreKills}>{match.radiantScore}</b>
        <span className={styles.scoreDuration}>{secondsToMMSS(match.duration)}</span>
        <b className={styles.scoreKills}>{match.direScore}</b>
      </span>
      <span className={`${styles.scoreTeam} ${styles.dire}`}>
        <span className={styles.scoreName}>{names.dire}</span>
        <TeamLogo src={match.direTeamImg} className={styles.scoreLogo} />
      </span>
    </div>
  );
}

/**
 * `won` is seen from the side being titled, so the dire title gets the negated isWin and exactly
 * one of the two titles carries the trophy.
 */
function SideTitle({ name, won }: { name: string; won: boolean }) {
  return (
    <h3 className={styles.sideTitle} style={{ color: won ? GREEN_TEXT : RED_TEXT }}>
      {name}
      {won ? <IconTrophyFilled size={18} color={GOLD} aria-hidden /> : null}
    </h3>
  );
}

/** The per-player cards, stacked below 600 pixels of width and side by side from there on. */
function PlayerCards({ state, match }: { state: MatchState; match: Matches }) {
  const names = useSideNames(match);
  const colors = sideColors(match.isWin);
  // Both sides get the same three lane results, so the radiant flag has to travel with them to
  // tell which side a player was on.
  const outcomes: LaneOutcomes = {
    bottom: match.bottomLaneOutcome,
    mid: match.midLaneOutcome,
    top: match.topLaneOutcome,
  };
  const radiant = (
    <MatchPlayers
      players={byPosition(state.radiantPlayers)}
      radiant
      outcomes={outcomes}
      color={colors.radiant}
    />
  );
  const dire = (
    <MatchPlayers
      players={byPosition(state.direPlayers)}
      radiant={false}
      outcomes={outcomes}
      color={colors.dire}
    />
  );
  return (
    <div className={styles.playerCards}>
      <AdmobBannerAd />
      <div className={styles.playerCardsSides}>
        <div className={styles.playerCardsSide}>
          <SideTitle name={names.radiant} won={match.isWin} />
          <hr className={styles.matchDivider} />
          {radiant}
        </div>
        <div className={`${styles.playerCardsSide} ${styles.dire}`}>
          <SideTitle name={names.dire} won={!match.isWin} />
          <hr className={styles.matchDivider} />
          {dire}
        </div>
      </div>
    </div>
  );
}

function PlayersArea({ state, match }: { state: MatchState; match: Matches }) {
  const { t } = useTranslation('match');
  // Held above both views, so switching between them does not lose the choice. The hooks stay
  // above the early return because React needs them called in the same order on every render,
  // parsed match or not.
  const bloc = useLocalBloc(() => new PlayersViewBloc());
  const { status } = useBlocState(bloc);
  if (match.parsedDateTime === undefined) {
    return (
      <div className={styles.playersParsing}>
        <img src={assetUrl('assets/images/empty/missing.webp')} alt="" width={160} height={160} />
        <b>{t('match_parsing')}</b>
      </div>
    );
  }
  // The switch is controlled: its position is read back from the bloc's status, and a change just
  // sends ToggleView.
  return (
    <div className={styles.playersArea}>
      <label className={styles.roleSwitch}>
        <b>{t('role_comparison')}</b>
        <input
          type="checkbox"
          role="switch"
          aria-checked={status === 'compact'}
          checked={status === 'compact'}
          onChange={() => void bloc.add(new ToggleView())}
        />
        <span className={styles.roleSwitchTrack} aria-hidden />
      </label>
      {status === 'compact' ? (
        <MatchCompact
          radiantPlayers={byPosition(state.radiantPlayers)}
          direPlayers={byPosition(state.direPlayers)}
          radiantWon={match.isWin}
        />
      ) : (
        <PlayerCards state={state} match={match} />
      )}
    </div>
  );
}

function MatchBody({ state, match }: { state: MatchState; match: Matches }) {
  const { t } = useTranslation('match');
  // Handed to copyMatchId inside a function, so the value is read when that function is called and
  // not when the button was tapped.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount, not just by the initial value: in development React's StrictMode runs
    // the cleanup and then the effect once more, and the ref would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const names = useSideNames(match);
  const parsed = match.parsedDateTime !== undefined;
  // An empty list hides MVPSection below, so an unparsed match shows no awards even when its
  // players are already in the state.
  const holders = parsed ? awardHolders(state.radiantPlayers, state.direPlayers) : [];
  // A missing outcome and the value 'NONE' both drop the line. Otherwise underscores turn into
  // spaces, so 'A_B' would read 'A B'.
  const outcome = match.analysisOutcome;
  // All four lists must hold something before the draft is shown: with picks on both sides but no
  // dire bans, the whole section is left out.
  const draft = [state.radiantBans, state.radiantPicks, state.direBans, state.direPicks];
  return (
    <div className={styles.matchBody}>
      <div className={styles.matchHeader}>
        <span>
          {t('match')} <b>{match.matchId.toString()}</b>
        </span>
        <button
          type="button"
          className={styles.matchCopy}
          aria-label={t('copy_match_id')}
          onClick={() => void copyMatchId(match.matchId, () => shown.current, t('copy_failed'))}
        >
          <IconCopy size={18} />
        </button>
        <span className={styles.matchAgo}>{timeAgoFormat(match.startTime)}</span>
      </div>
      {parsed ? null : (
        <div className={styles.matchParsingNotice} role="status">
          <span aria-hidden="true">
            <Spinner size={16} />
          </span>
          <span>{t('match_parsing')}</span>
        </div>
      )}
      {holders.length > 0 ? <MVPSection holders={holders} /> : null}
      <ScoreBar match={match} />
      <p className={styles.matchWinner}>
        <IconTrophyFilled size={20} color={GOLD} aria-hidden />
        <b>
          {(match.isWin ? names.radiant : names.dire).toUpperCase()} {t('victory').toUpperCase()}!
        </b>
      </p>
      {outcome && outcome !== 'NONE' ? (
        <p className={styles.matchOutcome}>
          <span>{outcome.replaceAll('_', ' ')}</span>
        </p>
      ) : null}
      {draft.every((list) => list.length > 0) ? (
        <BanPickSection
          radiantBans={state.radiantBans}
          radiantPicks={state.radiantPicks}
          direBans={state.direBans}
          direPicks={state.direPicks}
        />
      ) : null}
      <PlayersArea state={state} match={match} />
    </div>
  );
}

/**
 * One game tab of the match page: it loads its game once and shows it, or a failure view with retry.
 * `started` is the game's request when the page has already sent it.
 */
export function MatchData({
  matchId,
  started,
  onRetry,
}: {
  matchId: bigint;
  started?: Promise<RequestResult<FetchedMatch>>;
  /** Takes over the retry, for a page that asks for more than this game again. */
  onRetry?: () => void;
}) {
  const { t } = useTranslation('match');
  // The second function starts the load on the new bloc and passes `started` along, so a request
  // the page has already sent can be used.
  const bloc = useLocalBloc(
    () => new MatchBloc(),
    (created) => void created.add(new FetchMatch(matchId, started)),
  );
  const state = useBlocState(bloc);
  // A success without a match ends in the failure view like the remaining statuses, so MatchBody
  // can count on having one. The local retry leaves `started` out, because a settled promise would
  // just give the same result again.
  switch (state.status) {
    case 'initial':
      return null;
    case 'loading':
      return <DetailsPlaceholder />;
    default:
      if (state.status === 'success' && state.match) return <MatchBody state={state} match={state.match} />;
      return (
        <FailureView
          message={t('match_error')}
          onRetry={onRetry ?? (() => void bloc.add(new FetchMatch(matchId)))}
        />
      );
  }
}
