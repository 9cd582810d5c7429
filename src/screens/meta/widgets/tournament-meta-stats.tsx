import { IconBan, IconSword, IconTrendingDown, IconTrendingUp, IconTrophy } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import type { SignatureHeroObj } from '#/model/hero-simple';
import { heroPagePath } from '#/screens/heroes/paths';
import {
  GameTimeMatchWidget,
  HeroStatsRow,
  HighestAvgRow,
  HighestPlayerWidget,
  StatsWinrateWidget,
} from '#/screens/tournaments/widgets/tournament-stats-views';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage, SILHOUETTE } from '#/ui/network-image';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { useMetaBlocs } from '../meta-blocs';

const GREEN = '#4CAF50';
const RED = '#F44336';
const AMBER = '#FFBF00';
const shades = (colour: string) => [colour, `${colour}D9`, `${colour}B3`] as const;
const three = <T,>(list: readonly T[]) => list.length === 3;

function StatsShimmer({ rows, height = 40 }: { rows: number; height?: number }) {
  return (
    <div className="meta-stats-shimmer" aria-busy="true">
      {Array.from({ length: rows }, (_, index) => (
        <div key={index} className="meta-stats-shimmer-box">
          <LearnItemNoPadShimmer height={height} />
        </div>
      ))}
    </div>
  );
}

/** The selected tournament's statistics, as far as they belong to it (never another league's). */
function useStats() {
  const { stats, leagues } = useMetaBlocs();
  const state = useBlocState(stats);
  const selected = useBlocState(leagues).selectedLeague;
  const current = selected !== undefined && state.leagueId === selected.leagueid;
  return { state, loading: state.status === 'loading' || (state.status === 'success' && !current) };
}

/** The number of games of the selected tournament, in both tabs. */
export function TournamentMetaNumberMatches() {
  const { t } = useTranslation('tournaments');
  const { state, loading } = useStats();
  if (loading) return <StatsShimmer rows={1} height={35} />;
  if (state.status !== 'success') return null;
  return (
    <p className="meta-number-matches">
      {t('total_matches_played')}: {state.stats.total_games}
    </p>
  );
}

function UnpickedHeroes({ heroes }: { heroes: readonly SignatureHeroObj[] }) {
  const { t } = useTranslation('meta');
  const openPage = useOpenPage();
  if (heroes.length === 0) return null;
  return (
    <section className="unpicked">
      <h3 className="stats-title">
        <IconBan size={20} color={RED} aria-hidden="true" />
        {t('unpicked_heroes')}: {heroes.length}
      </h3>
      <div className="unpicked-grid">
        {heroes.map((hero) => (
          <button
            key={hero.id}
            type="button"
            className="unpicked-cell"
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
  const ref = { leagueId: state.leagueId, leagueName: state.leagueName };
  const up = (colour: string) => <IconTrendingUp size={16} color={colour} aria-hidden="true" />;
  const down = (colour: string) => <IconTrendingDown size={16} color={colour} aria-hidden="true" />;
  return (
    <div className="meta-stats">
      {three(s.most_picked_heroes) ? (
        <HeroStatsRow
          heroes={s.most_picked_heroes}
          title={t('most_picked_heroes')}
          icon={up(GREEN)}
          colours={shades(GREEN)}
          {...ref}
        />
      ) : null}
      {three(s.most_banned_heroes) ? (
        <HeroStatsRow
          heroes={s.most_banned_heroes}
          title={t('most_banned_heroes')}
          icon={down(RED)}
          colours={shades(RED)}
          {...ref}
        />
      ) : null}
      {three(s.highest_winrate_heroes) ? (
        <StatsWinrateWidget
          heroes={s.highest_winrate_heroes}
          title={t('highest_winrate_heroes')}
          icon={up(GREEN)}
          colours={shades(GREEN)}
          {...ref}
        />
      ) : null}
      {three(s.lowest_winrate_heroes) ? (
        <StatsWinrateWidget
          heroes={s.lowest_winrate_heroes}
          title={t('lowest_winrate_heroes')}
          icon={down(RED)}
          colours={shades(RED)}
          {...ref}
        />
      ) : null}
      <div className="gap-20" />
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
  const records = [
    ['highest_gpm_match', s.highest_gpm_match, 'assets/images/gold.png'],
    ['highest_networth_match', s.highest_networth_match, 'assets/images/gold.png'],
    ['highest_damage_match', s.highest_damage_match, 'assets/images/sword.png'],
    ['highest_last_hits_match', s.highest_last_hits_match, 'assets/images/sword.png'],
  ] as const;
  return (
    <div className="meta-stats">
      {three(s.highest_avg_kda) ? (
        <HighestAvgRow
          players={s.highest_avg_kda}
          title={t('highest_average_kda')}
          numeric={false}
          icon={<small style={{ color: GREEN }}>[KDA] - </small>}
          colours={shades(GREEN)}
          {...ref}
        />
      ) : null}
      {three(s.highest_avg_damage) ? (
        <HighestAvgRow
          players={s.highest_avg_damage}
          title={t('highest_average_damage')}
          numeric
          icon={<IconSword size={16} color={RED} aria-hidden="true" />}
          {...ref}
        />
      ) : null}
      {three(s.highest_avg_gpm) ? (
        <HighestAvgRow
          players={s.highest_avg_gpm}
          title={t('highest_average_gpm')}
          numeric
          icon={<IconTrophy size={16} color={AMBER} aria-hidden="true" />}
          colours={shades(AMBER)}
          {...ref}
        />
      ) : null}
      {three(s.highest_avg_networth) ? (
        <HighestAvgRow
          players={s.highest_avg_networth}
          title={t('highest_average_networth')}
          numeric
          icon={<IconTrophy size={16} color={AMBER} aria-hidden="true" />}
          colours={shades(AMBER)}
          {...ref}
        />
      ) : null}
      {records.map(([key, record, icon]) =>
        record ? <HighestPlayerWidget key={key} record={record} title={t(key)} icon={icon} /> : null,
      )}
      <div className="gap-10" />
      {s.longest_time_game_match ? (
        <GameTimeMatchWidget record={s.longest_time_game_match} title={t('longest_match')} />
      ) : null}
      {s.shortest_time_game_match ? (
        <GameTimeMatchWidget record={s.shortest_time_game_match} title={t('shortest_match')} />
      ) : null}
    </div>
  );
}
