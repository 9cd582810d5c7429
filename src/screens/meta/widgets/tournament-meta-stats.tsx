/*
 * Shows the figures of the tournament selected in the meta: a match count, the hero rows and the
 * player rows. The exported components get their data from `useStats`, which joins the statistics
 * bloc with the league picked in the leagues bloc. Each goes through the same steps: a shimmer
 * while loading, nothing for a remaining status other than success, and otherwise rows built from
 * `state.stats`. The rows themselves come from the tournament screens' widgets, and a list that
 * `three` turns down gets no row and no title.
 */
import { IconBan, IconSword, IconTrendingDown, IconTrendingUp, IconTrophy } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import type { SignatureHeroObj } from '#/model/hero-simple';
import { heroPagePath } from '#/screens/heroes/paths';
import tournamentsStyles from '#/screens/tournaments/tournaments.module.css';
import {
  GameTimeWidgets,
  GREEN,
  HeroStatsRow,
  HighestAvgRow,
  HighestRecordWidgets,
  RED,
  StatsWinrateWidget,
  shades,
  three,
} from '#/screens/tournaments/widgets/tournament-stats-views';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage, SILHOUETTE } from '#/ui/network-image';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import metaStyles from '../meta.module.css';
import { useMetaBlocs } from '../meta-blocs';

/**
 * Colours the trophy icon and the shades of the GPM and net worth rows; the green and red come
 * from the shared tournament views.
 */
const AMBER = '#FFBF00';

/**
 * The index can serve as key because the boxes are identical and never change places.
 */
function StatsShimmer({ rows, height = 40 }: { rows: number; height?: number }) {
  return (
    <div className={metaStyles.metaStatsShimmer} aria-busy="true">
      {Array.from({ length: rows }, (_, index) => (
        <div key={index} className={metaStyles.metaStatsShimmerBox}>
          <LearnItemNoPadShimmer height={height} />
        </div>
      ))}
    </div>
  );
}

/** The selected tournament's statistics, as far as they belong to it (never another league's). */
function useStats() {
  // The two blocs change separately, so for a while the statistics can still be those of the
  // league picked before.
  const { stats, leagues } = useMetaBlocs();
  const state = useBlocState(stats);
  const selected = useBlocState(leagues).selectedLeague;
  // With no league selected nothing counts as current; the check also has to come before
  // `leagueid` is read.
  const current = selected !== undefined && state.leagueId === selected.leagueid;
  // Loaded figures of another league count as loading. If the statistics are for league 15 and
  // league 16 is picked, the status is still 'success' but `current` is false, so the callers show
  // their shimmer instead of the old numbers. Other statuses are passed through without comparing
  // leagues.
  return { state, loading: state.status === 'loading' || (state.status === 'success' && !current) };
}

/** The number of games of the selected tournament, in both tabs. */
export function TournamentMetaNumberMatches() {
  const { t } = useTranslation('tournaments');
  const { state, loading } = useStats();
  if (loading) return <StatsShimmer rows={1} height={35} />;
  // The order matters: a success for the wrong league was already caught by `loading`. This check
  // also narrows the state, so that `stats` can be read below.
  if (state.status !== 'success') return null;
  return (
    <p className={metaStyles.metaNumberMatches}>
      {t('total_matches_played')}: {state.stats.total_games}
    </p>
  );
}

/**
 * An empty list leaves out the heading too, so a count of 0 is never shown. The cells hold only a
 * picture, which is why the hero's name is given as the button's label.
 */
function UnpickedHeroes({ heroes }: { heroes: readonly SignatureHeroObj[] }) {
  const { t } = useTranslation('meta');
  const openPage = useOpenPage();
  if (heroes.length === 0) return null;
  return (
    <section>
      <h3 className={tournamentsStyles.statsTitle}>
        <IconBan size={20} color={RED} aria-hidden="true" />
        {t('unpicked_heroes')}: {heroes.length}
      </h3>
      <div className={metaStyles.unpickedGrid}>
        {heroes.map((hero) => (
          <button
            key={hero.id}
            type="button"
            className={metaStyles.unpickedCell}
            aria-label={hero.localizedName}
            onClick={() => openPage(heroPagePath(hero.id))}
          >
            <NetworkImage src={hero.img} fallback={SILHOUETTE} placeholder="grey" />
          </button>
        ))}
      </div>
    </section>
  );
}

/** The hero statistics under the rated heroes. */
export function TournamentMetaHeroSection() {
  const { t } = useTranslation('tournaments');
  const { state, loading } = useStats();
  if (loading) return <StatsShimmer rows={5} />;
  if (state.status !== 'success') return null;
  const s = state.stats;
  // A plain object, not a React ref: its two fields are spread into the rows as props. They are
  // taken from the statistics state, so the league named always goes with the figures shown.
  const ref = { leagueId: state.leagueId, leagueName: state.leagueName };
  const up = (colour: string) => <IconTrendingUp size={16} color={colour} aria-hidden="true" />;
  const down = (colour: string) => <IconTrendingDown size={16} color={colour} aria-hidden="true" />;
  // The first entry is both the translation key and the React key. `as const` keeps each line a
  // tuple, so destructuring gives every position its own type.
  const picks = [
    ['most_picked_heroes', s.most_picked_heroes, up(GREEN), GREEN],
    ['most_banned_heroes', s.most_banned_heroes, down(RED), RED],
  ] as const;
  // Kept apart from `picks` because these lists are drawn by `StatsWinrateWidget`, not by
  // `HeroStatsRow`.
  const rates = [
    ['highest_winrate_heroes', s.highest_winrate_heroes, up(GREEN), GREEN],
    ['lowest_winrate_heroes', s.lowest_winrate_heroes, down(RED), RED],
  ] as const;
  return (
    <div className={metaStyles.metaStats}>
      {picks.map(([key, heroes, icon, colour]) =>
        three(heroes) ? (
          <HeroStatsRow
            key={key}
            heroes={heroes}
            title={t(key)}
            icon={icon}
            colours={shades(colour)}
            {...ref}
          />
        ) : null,
      )}
      {rates.map(([key, heroes, icon, colour]) =>
        three(heroes) ? (
          <StatsWinrateWidget
            key={key}
            heroes={heroes}
            title={t(key)}
            icon={icon}
            colours={shades(colour)}
            {...ref}
          />
        ) : null,
      )}
      <div className={metaStyles.gap20} />
      <UnpickedHeroes heroes={s.unpicked_heroes} />
    </div>
  );
}

/** The player statistics under the rated players. */
export function TournamentMetaPlayerSection() {
  const { t } = useTranslation('tournaments');
  const { state, loading } = useStats();
  if (loading) return <StatsShimmer rows={5} />;
  if (state.status !== 'success') return null;
  const s = state.stats;
  const ref = { leagueId: state.leagueId, leagueName: state.leagueName };
  const amber = <IconTrophy size={16} color={AMBER} aria-hidden="true" />;
  // Each line holds the title key, the players, the `numeric` flag, the icon and the colours. KDA
  // is the only one that is not `numeric`, and damage passes no colours, leaving them to
  // `HighestAvgRow`.
  const averages = [
    [
      'highest_average_kda',
      s.highest_avg_kda,
      false,
      <small key="kda" style={{ color: GREEN }}>
        [KDA] -{' '}
      </small>,
      shades(GREEN),
    ],
    [
      'highest_average_damage',
      s.highest_avg_damage,
      true,
      <IconSword key="sword" size={16} color={RED} aria-hidden="true" />,
      undefined,
    ],
    ['highest_average_gpm', s.highest_avg_gpm, true, amber, shades(AMBER)],
    ['highest_average_networth', s.highest_avg_networth, true, amber, shades(AMBER)],
  ] as const;
  // The averages are filtered one by one through `three`, while the record and game time widgets
  // get the whole statistics without a check here.
  return (
    <div className={metaStyles.metaStats}>
      {averages.map(([key, players, numeric, icon, colours]) =>
        three(players) ? (
          <HighestAvgRow
            key={key}
            players={players}
            title={t(key)}
            numeric={numeric}
            icon={icon}
            colours={colours}
            {...ref}
          />
        ) : null,
      )}
      <HighestRecordWidgets stats={s} />
      <div className={`${metaStyles.gap10}`} />
      <GameTimeWidgets stats={s} />
    </div>
  );
}
