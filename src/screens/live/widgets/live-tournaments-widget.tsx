/*
 * Draws a carousel of tournament cards and moves it with an interval. The effect ties that
 * interval to Embla's events: pointer down clears it, pointer up starts it anew, and a selection
 * change is copied into React state. That state marks the current slide and its dot. Each card
 * opens its tournament's page through a button and passes the league along.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { dateFormatDDMM } from '#/core/format/date-time';
import { currentLanguage } from '#/core/i18n/i18n';
import type { League } from '#/model/tournament';
import { tournamentPagePath } from '#/screens/tournaments/paths';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage } from '#/ui/network-image';
import { useCarousel } from '#/ui/use-carousel';
import { LivePulse } from './live-indicator';
import styles from './live-tournaments-widget.module.css';
import { CardButton, isVerified, VerifiedBadge } from './match-detail';

/**
 * Given to NetworkImage as the fallback for a league's picture.
 */
export const TOURNAMENT_CARD = 'assets/images/tournament_card.png';
const AUTO_PLAY_MS = 5000;
/**
 * Rounds to whole units and groups by thousands whatever the app's language: 1234567.8 becomes
 * "1,234,568".
 */
const prizeFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** "#,##0 USD". */
export const formatPrizePool = (prize: number) => `${prizeFormat.format(prize)} USD`;

function TournamentCard({
  league,
  leagueIsLive,
  selected,
}: {
  league: League;
  /**
   * One flag for the whole carousel, so either every card shows the pulse beside its dates or none
   * does.
   */
  leagueIsLive: boolean;
  selected: boolean;
}) {
  const open = useOpenPage();
  const { t } = useTranslation('live');
  const locale = currentLanguage().code;
  // A prize of 0 hides the prize line. A positive one adds that line and gives the name the
  // one-line style.
  const prize = league.prizePool > 0;
  return (
    <div
      className={selected ? `${styles.liveTournamentSlide} ${styles.selected}` : styles.liveTournamentSlide}
    >
      <article className={styles.liveTournamentCard}>
        <NetworkImage
          src={league.imageUri}
          fallback={TOURNAMENT_CARD}
          className={styles.liveTournamentImage}
        />
        <span className={`${styles.liveTournamentDates} ${styles.gradientPill}`}>
          {leagueIsLive ? <LivePulse /> : null}
          {dateFormatDDMM(league.startDateTime, locale)} - {dateFormatDDMM(league.endDateTime, locale)}
        </span>
        {isVerified(league.priority) ? <VerifiedBadge /> : null}
        <div className={styles.liveTournamentBand}>
          <span className={styles.liveTournamentBar} />
          <h3
            className={prize ? `${styles.liveTournamentName} ${styles.oneLine}` : styles.liveTournamentName}
          >
            {league.displayName ?? ''}
          </h3>
          {prize ? <p className={styles.liveTournamentPrize}>{formatPrizePool(league.prizePool)}</p> : null}
        </div>
        <CardButton
          label={league.displayName ?? t('tournaments')}
          onClick={() => open(tournamentPagePath(league.leagueid), { league })}
        />
      </article>
    </div>
  );
}

/**
 * The carousel of the tournaments that have live games. It plays on by itself, one card every 5 s up to
 * the last, where it stays (it never wraps round, by itself or by a drag); a drag holds it, and the 5 s
 * start again once the finger is lifted.
 */
export function LiveTournamentsWidget({
  tournaments,
  leagueIsLive,
}: {
  tournaments: readonly League[];
  leagueIsLive: boolean;
}) {
  const { t } = useTranslation('live');
  // Without looping, canScrollNext turns false at the last card, and the autoplay below relies on
  // that to stop.
  const [viewport, embla] = useCarousel({ loop: false, align: 'center', duration: 25 });
  // Holds an index into tournaments. Drags and autoplay both reach it through Embla's select
  // event, so slide and dot agree.
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    // The carousel API is not there on the first pass; the effect runs again once embla is set.
    if (!embla) return;
    // Shared by play, hold and the cleanup, so at most one interval runs for this carousel.
    let timer: ReturnType<typeof setInterval> | undefined;
    const play = () => {
      // Clearing first means a repeated pointer up restarts the 5 s instead of adding a second
      // interval. Clearing an undefined timer does nothing.
      clearInterval(timer);
      // With one card, or on the last one, there is nowhere to go and no interval is started.
      if (!embla.canScrollNext()) return;
      timer = setInterval(() => {
        embla.scrollNext();
        // Checked right after the move, so the interval ends on arrival. Three cards move at 5 s
        // and 10 s, and then it is cleared.
        if (!embla.canScrollNext()) clearInterval(timer);
      }, AUTO_PLAY_MS);
    };
    const hold = () => clearInterval(timer);
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    embla.on('select', onSelect).on('pointerDown', hold).on('pointerUp', play);
    play();
    // Removes the same function objects that were registered. A leftover interval or listener
    // would go on acting for an effect that has ended.
    return () => {
      clearInterval(timer);
      embla.off('select', onSelect).off('pointerDown', hold).off('pointerUp', play);
    };
  }, [embla]);

  // A lone card gets its own layout class, and the dots are drawn from two cards up.
  const single = tournaments.length === 1;
  return (
    <section
      className={single ? `${styles.liveTournaments} ${styles.single}` : styles.liveTournaments}
      aria-label={t('tournaments')}
    >
      <div className={styles.liveTournamentsViewport} ref={viewport}>
        <div className={styles.liveTournamentsTrack}>
          {tournaments.map((league, index) => (
            <TournamentCard
              key={`${league.leagueid}-${index}`}
              league={league}
              leagueIsLive={leagueIsLive}
              selected={index === selected}
            />
          ))}
        </div>
      </div>
      {tournaments.length > 1 ? (
        <div className={styles.liveTournamentsDots} aria-hidden="true">
          {tournaments.map((league, index) => (
            <span
              key={`${league.leagueid}-${index}`}
              className={index === selected ? `${styles.dot} ${styles.active}` : styles.dot}
            />
          ))}
        </div>
      ) : null}
    </section>
  );
}
