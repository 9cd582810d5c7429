/*
 * Draws the card of a match that has not begun, with a countdown that ticks each second. The clock
 * lives in useNow, which Countdown calls, so a tick redraws the countdown and not the card around
 * it. The card itself turns on one question, whether both team ids are known: this decides the
 * border, the head to head hint and the button over the card.
 */
import { IconArrowRight } from '@tabler/icons-react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { timeUntilFormat } from '#/core/format/date-time';
import { currentLanguage } from '#/core/i18n/i18n';
import type { LiveFutureMatch } from '#/model/live-match';
import { headToHeadPagePath } from '#/screens/match/paths';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage, TEAM_SILHOUETTE } from '#/ui/network-image';
import { countdownParts } from '../countdown';
import liveTournamentsWidgetStyles from './live-tournaments-widget.module.css';
import styles from './live-widgets.module.css';
import { CardButton, isVerified, VerifiedBadge } from './match-detail';
import upcomingMatchWidgetStyles from './upcoming-match-widget.module.css';

/**
 * The current time in milliseconds, renewed about once a second. Each component that calls this
 * gets its own timer and is drawn again at every tick.
 */
function useNow(): number {
  // The function form reads the clock for the first draw only, so the countdown is right at once
  // and does not wait for the first tick.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Each tick reads the clock afresh instead of adding 1000, so ticks that come late, as in a
    // background tab, do not add up to an error.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    // Stops the timer when the component goes away; otherwise it would go on setting the state of
    // a countdown no longer shown.
    return () => clearInterval(timer);
  }, []);
  return now;
}

/**
 * Pads to at least two digits and cuts nothing: 7 gives "07", 12 gives "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** Days, hours, minutes and seconds to the start, each in a small red box; "starting soon" after. */
export function Countdown({ start }: { start: number }) {
  const { t } = useTranslation('live');
  // No parts means that the start has passed. The hook is called before the early return below, so
  // it runs on every draw, as React requires.
  const parts = countdownParts(start, useNow());
  if (!parts) return <span className={upcomingMatchWidgetStyles.countdownSoon}>{t('starting_soon')}</span>;
  // Each unit is read out in the plural form its number takes ("1 hour", "2 hours").
  const groups = [
    ...(parts.days !== undefined ? [['days', String(parts.days), t('days', { count: parts.days })]] : []),
    ['hours', two(parts.hours), t('hours', { count: parts.hours })],
    ['minutes', two(parts.minutes), t('minutes', { count: parts.minutes })],
    ['seconds', two(parts.seconds), t('seconds', { count: parts.seconds })],
  ];
  // The spoken label is built from the same groups as the boxes, which are hidden from screen
  // readers so that nothing is read twice. Colons stand only between groups, so without days the
  // hours come first with no colon. Keying a box by its value makes React replace it when its
  // number changes, while the key on the unit keeps the group in place when the days drop out.
  return (
    <span
      className={upcomingMatchWidgetStyles.countdown}
      role="timer"
      aria-label={groups.map(([, value, unit]) => `${value} ${unit}`).join(' ')}
    >
      {groups.map(([unit, value], index) => (
        <span key={unit} className={upcomingMatchWidgetStyles.countdownGroup} aria-hidden="true">
          {index > 0 ? <span className={upcomingMatchWidgetStyles.countdownColon}>:</span> : null}
          <span key={value} className={upcomingMatchWidgetStyles.countdownBox}>
            {value}
          </span>
        </span>
      ))}
    </span>
  );
}

/**
 * One side of the card. An open team has no name and shows "TBD"; the silhouette is the fallback
 * for its picture.
 */
function Team({ name, image }: { name?: string; image?: string }) {
  return (
    <div className={styles.matchDetailTeam}>
      <span className={styles.matchDetailLogo}>
        <NetworkImage src={image} fallback={TEAM_SILHOUETTE} />
      </span>
      <span className={styles.matchDetailTeamName}>{name ?? 'TBD'}</span>
    </div>
  );
}

/** The card of one announced match; with both teams known it leads to their head to head. */
export function UpcomingMatchWidget({ match }: { match: LiveFutureMatch }) {
  const { t } = useTranslation('live');
  const open = useOpenPage();
  // Only the ids count. A match with both ids but a missing name still leads to the head to head,
  // with "TBD" in the button's label. The casts to number in the click handler rely on this test,
  // because TypeScript does not carry the narrowing of a property into a callback.
  const both = match.team1Id !== undefined && match.team2Id !== undefined;
  // A match without a league has no priority, which isVerified takes as 0, so no mark shows. The
  // series type is put in capitals, "bo3" becoming "BO3", and is left out when missing. The names
  // and pictures of both teams go along to the head to head page with its path.
  return (
    <article
      data-testid="upcoming-match"
      className={
        both
          ? `${upcomingMatchWidgetStyles.upcomingMatch} ${styles.matchGround} ${upcomingMatchWidgetStyles.known}`
          : `${upcomingMatchWidgetStyles.upcomingMatch} ${styles.matchGround}`
      }
    >
      {isVerified(match.league?.priority) && match.league ? <VerifiedBadge /> : null}
      <h3 className={upcomingMatchWidgetStyles.upcomingLeague}>{match.leagueName}</h3>
      <p className={upcomingMatchWidgetStyles.upcomingWhen}>
        {timeUntilFormat(match.startDatetime, currentLanguage().code)}
      </p>
      <div className={upcomingMatchWidgetStyles.upcomingRow}>
        <Team name={match.team1Name} image={match.team1Image} />
        <div className={upcomingMatchWidgetStyles.upcomingCentre}>
          <Countdown start={match.startDatetime} />
          <span className={upcomingMatchWidgetStyles.upcomingVs}>vs</span>
          {match.seriesType ? (
            <span className={upcomingMatchWidgetStyles.upcomingSeries}>{match.seriesType.toUpperCase()}</span>
          ) : null}
        </div>
        <Team name={match.team2Name} image={match.team2Image} />
      </div>
      {both && match.team1Id !== undefined && match.team2Id !== undefined ? (
        <>
          <span
            className={`${upcomingMatchWidgetStyles.upcomingH2h} ${liveTournamentsWidgetStyles.gradientPill}`}
          >
            {t('view_head_to_head')}
            <IconArrowRight size={14} aria-hidden="true" />
          </span>
          <CardButton
            label={`${t('view_head_to_head')}: ${match.team1Name ?? 'TBD'} – ${match.team2Name ?? 'TBD'}`}
            onClick={() =>
              open(headToHeadPagePath(match.team1Id as number, match.team2Id as number), {
                team1Name: match.team1Name,
                team2Name: match.team2Name,
                team1Image: match.team1Image,
                team2Image: match.team2Image,
              })
            }
          />
        </>
      ) : null}
    </article>
  );
}
