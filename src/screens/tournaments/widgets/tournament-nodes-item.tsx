/*
 * Shows a series as a card that unfolds into its games. The card owns the open flag and draws its
 * head with SeriesHead; each game row receives the series as well as the match, because opening
 * the match page hands both over. The rows are mounted while the card is open and dropped when it
 * closes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { secondsToMMSS, timeAgoFormat } from '#/core/format/date-time';
import type { HeroSimple } from '#/model/hero-simple';
import type { Matches, Series } from '#/model/matches';
import { matchPagePath } from '#/screens/match/paths';
import { useIsPortrait } from '#/ui/hooks/use-screen';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage } from '#/ui/network-image';
import tournamentsStyles from '../tournaments.module.css';
import { SeriesHead } from './series-teams';

/**
 * The index is part of each key, so a hero id that occurs twice in the list still gives distinct
 * keys.
 */
function Heroes({ heroes, won }: { heroes: readonly HeroSimple[]; won: boolean }) {
  return (
    <span className={`${tournamentsStyles.gameHeroes}${won ? ` ${tournamentsStyles.won}` : ''}`}>
      {heroes.map((hero, index) => (
        <NetworkImage
          key={`${hero.id}-${index}`}
          src={hero.image}
          fallback="assets/images/steam_default_vertical.jpg"
          placeholder="grey"
          alt={hero.name}
          className={tournamentsStyles.gameHero}
        />
      ))}
    </span>
  );
}

function GameRow({ series, match }: { series: Series; match: Matches }) {
  const { t } = useTranslation('tournaments');
  const openPage = useOpenPage();
  const portrait = useIsPortrait();
  // Both drafts are needed to draw a game. If either is absent the row becomes an empty,
  // unclickable block. This return must stay below the hooks, which have to run in the same order
  // on each render.
  if (!match.team1Heroes || !match.team2Heroes)
    return <div className={`${tournamentsStyles.gameRow} ${tournamentsStyles.empty}`} />;
  // The winner is compared as an index, as in SeriesHead: 0 highlights the first draft and 1 the
  // second, despite the field's name. Any other value highlights neither.
  return (
    <button
      type="button"
      className={tournamentsStyles.gameRow}
      style={{ height: portrait ? 50 : 100 }}
      aria-label={`${t('games')}: ${secondsToMMSS(match.duration)}`}
      onClick={() => openPage(matchPagePath(match.matchId), { series, matchId: match.matchId })}
    >
      <Heroes heroes={match.team1Heroes} won={match.team1Win === 0} />
      <span className={tournamentsStyles.gameDuration}>{secondsToMMSS(match.duration)}</span>
      <Heroes heroes={match.team2Heroes} won={match.team1Win === 1} />
    </button>
  );
}

/** A series of one day: its head opens and closes the games, each with both drafts and its length. */
export function TournamentNodesItem({ series }: { series: Series }) {
  // Each card keeps its own flag, so several series can be open at once, and each starts closed.
  const [open, setOpen] = useState(false);
  // The series type is printed straight after "BO", so 3 reads "BO3". A series without matches
  // still opens, showing just the dividing line.
  return (
    <article data-testid="series-nodes-card" className={tournamentsStyles.seriesCard}>
      <button
        type="button"
        className={tournamentsStyles.nodesToggle}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <SeriesHead series={series} size={70}>
          <span className={tournamentsStyles.seriesAge}>{timeAgoFormat(series.startTime)}</span>
          <b className={tournamentsStyles.seriesScore}>{series.seriesScore}</b>
          <span>BO{series.seriesType}</span>
        </SeriesHead>
      </button>
      {open ? (
        <div>
          <hr />
          {(series.matches ?? []).map((match) => (
            <GameRow key={String(match.matchId)} series={series} match={match} />
          ))}
        </div>
      ) : null}
    </article>
  );
}
