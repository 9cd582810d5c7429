import { IconChevronRight, IconClock, IconSword, IconTrophy } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type Bloc, useBlocState } from '#/core/bloc';
import { secondsToMMSS } from '#/core/format/date-time';
import type {
  StatsAvgPlayer,
  StatsHero,
  StatsHighestPlayer,
  StatsMatchTime,
  StatsWinrateHero,
} from '#/model/tournament-stats';
import { matchPagePath } from '#/screens/match/paths';
import { proMatchesPagePath } from '#/screens/meta/paths';
import { assetUrl } from '#/ui/assets';
import { FailureView } from '#/ui/failure-view';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage, SILHOUETTE } from '#/ui/network-image';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import {
  FetchTournamentStats,
  type TournamentStatsEvent,
} from '../tournament-stats-bloc/tournament-stats-event';
import type { TournamentStatsState } from '../tournament-stats-bloc/tournament-stats-state';
import { PLAYER_SILHOUETTE, TEAM_SILHOUETTE } from './team-logo';

export const DEFAULT_COLOURS = ['#CA2121', '#E85332', '#E38332'] as const;
const GREEN = '#4CAF50';
const RED = '#F44336';
const greens = [GREEN, `${GREEN}D9`, `${GREEN}B3`] as const;
const reds = [RED, `${RED}D9`, `${RED}B3`] as const;

/** A numeric text rounded and grouped ("#,##0"); "–" when it is absent or not a number. */
export function formatStatValue(value: string | undefined): string {
  if (value === undefined || value.trim() === '') return '–';
  const number = Number(value);
  return Number.isFinite(number) ? Math.round(number).toLocaleString('en-US') : '–';
}

interface PodiumProps {
  readonly title: string;
  readonly icon?: ReactNode;
  readonly colours: readonly string[];
  readonly strip: number;
  readonly panel: number;
  readonly children: (index: number, colour: string) => ReactNode;
  readonly count: number;
}

/** The shared podium: a title row, then columns whose panels fall by 7 from left to right. */
function Podium({ title, icon, colours, strip, panel, children, count }: PodiumProps) {
  return (
    <section className="stats-podium">
      <h3 className="stats-title">
        {icon}
        {title}
      </h3>
      <div className="stats-strip" style={{ height: strip }}>
        {Array.from({ length: count }, (_, index) => {
          const colour = colours[index] ?? colours[colours.length - 1];
          return (
            <div key={index} className="stats-column" style={{ color: colour }}>
              <div className="stats-panel" style={{ height: panel - 7 * index }}>
                {children(index, colour)}
              </div>
            </div>
          );
        })}
      </div>
    </section>
  );
}

interface TournamentRef {
  readonly leagueId: number;
  readonly leagueName: string;
}

function HeroPicture({
  img,
  name,
  colour,
  onOpen,
}: {
  img?: string;
  name: string;
  colour: string;
  onOpen: () => void;
}) {
  return (
    <button
      type="button"
      className="stats-hero-picture"
      style={{ borderColor: colour }}
      onClick={onOpen}
      aria-label={name}
    >
      <NetworkImage src={img} fallback={SILHOUETTE} placeholder="shimmer" />
    </button>
  );
}

function useOpenProMatches({ leagueId, leagueName }: TournamentRef) {
  const openPage = useOpenPage();
  return (title: string, ids: { heroId?: number; accountId?: number }) =>
    openPage(proMatchesPagePath(leagueId), { leagueName, title, ...ids });
}

export function HeroStatsRow({
  heroes,
  title,
  icon,
  colours,
  ...tournament
}: TournamentRef & {
  heroes: readonly StatsHero[];
  title: string;
  icon: ReactNode;
  colours: readonly string[];
}) {
  const { t } = useTranslation('tournaments');
  const open = useOpenProMatches(tournament);
  return (
    <Podium title={title} icon={icon} colours={colours} strip={110} panel={90} count={heroes.length}>
      {(index, colour) => {
        const hero = heroes[index];
        const name = hero.localizedName ?? t('unknown');
        return (
          <>
            <HeroPicture
              img={hero.img}
              name={name}
              colour={colour}
              onOpen={() => open(hero.localizedName ?? '', { heroId: hero.id })}
            />
            <b className="stats-name">{name}</b>
            <small className="stats-figure">
              {icon} {hero.heroCount} {t('matches')}
            </small>
          </>
        );
      }}
    </Podium>
  );
}

export function StatsWinrateWidget({
  heroes,
  title,
  icon,
  colours,
  ...tournament
}: TournamentRef & {
  heroes: readonly StatsWinrateHero[];
  title: string;
  icon: ReactNode;
  colours: readonly string[];
}) {
  const { t } = useTranslation('tournaments');
  const open = useOpenProMatches(tournament);
  return (
    <Podium title={title} icon={icon} colours={colours} strip={125} panel={105} count={heroes.length}>
      {(index, colour) => {
        const hero = heroes[index];
        const name = hero.localizedName ?? t('unknown');
        return (
          <>
            <HeroPicture
              img={hero.img}
              name={name}
              colour={colour}
              onOpen={() => open(hero.localizedName ?? '', { heroId: hero.id })}
            />
            <b className="stats-name">{name}</b>
            <b className="stats-figure">
              {icon} {hero.winrate ?? '0'}%
            </b>
            <small className="stats-figure plain">
              {hero.wins}/{hero.gamesPlayed} {t('matches')}
            </small>
          </>
        );
      }}
    </Podium>
  );
}

export function HighestAvgRow({
  players,
  title,
  numeric,
  icon,
  colours = DEFAULT_COLOURS,
  ...tournament
}: TournamentRef & {
  players: readonly StatsAvgPlayer[];
  title: string;
  numeric: boolean;
  icon?: ReactNode;
  colours?: readonly string[];
}) {
  const { t } = useTranslation('tournaments');
  const open = useOpenProMatches(tournament);
  return (
    <Podium title={title} colours={colours} strip={140} panel={110} count={players.length}>
      {(index, colour) => {
        const player = players[index];
        const name = player.name ?? t('unknown');
        return (
          <>
            <button
              type="button"
              className="stats-player-picture"
              style={{ borderColor: colour }}
              aria-label={name}
              onClick={() => open(player.name ?? '', { accountId: player.accountId })}
            >
              <NetworkImage src={player.realImage} fallback={PLAYER_SILHOUETTE} />
            </button>
            <b className="stats-name">{name}</b>
            <b className="stats-figure">
              {icon ?? <IconTrophy size={14} aria-hidden="true" />}{' '}
              {numeric ? formatStatValue(player.value) : (player.value ?? '–')}
            </b>
            <small className="stats-figure plain">
              {player.gamesPlayed} {t('matches')}
            </small>
          </>
        );
      }}
    </Podium>
  );
}

export function HighestPlayerWidget({
  record,
  title,
  icon,
}: {
  record: StatsHighestPlayer;
  title: string;
  icon: string;
}) {
  const openPage = useOpenPage();
  return (
    <button type="button" className="record-card" onClick={() => openPage(matchPagePath(record.matchId))}>
      <span className="record-panel">
        <span className="title-font">{title}</span>
        <b className="record-value">
          <img src={assetUrl(icon)} alt="" width={15} /> {record.value.toLocaleString('en-US')}
        </b>
        {record.playerName ? <span className="title-font">{record.playerName}</span> : null}
      </span>
      <NetworkImage src={record.img} fallback={SILHOUETTE} placeholder="shimmer" className="record-hero" />
      <NetworkImage src={record.playerImage} fallback={PLAYER_SILHOUETTE} className="record-player" />
      <IconChevronRight size={18} className="record-arrow" aria-hidden="true" />
    </button>
  );
}

export function GameTimeMatchWidget({ record, title }: { record: StatsMatchTime; title: string }) {
  const { t } = useTranslation('tournaments');
  const openPage = useOpenPage();
  return (
    <button type="button" className="game-time-card" onClick={() => openPage(matchPagePath(record.matchId))}>
      <span className="title-font">{title}</span>
      <b>
        <IconClock size={14} aria-hidden="true" /> {secondsToMMSS(record.duration)}
      </b>
      <span className="game-time-teams">
        <NetworkImage src={record.team1Logo} fallback={TEAM_SILHOUETTE} className="team-logo round tiny" />
        <span className="game-time-names">
          {record.team1Name ?? t('unknown')} vs {record.team2Name ?? t('unknown')}
        </span>
        <NetworkImage src={record.team2Logo} fallback={TEAM_SILHOUETTE} className="team-logo round tiny" />
      </span>
      <IconChevronRight size={18} className="record-arrow" aria-hidden="true" />
    </button>
  );
}

const three = <T,>(list: readonly T[]) => list.length === 3;

/** The statistics section of the results tab, drawn from the tab's statistics component. */
export function TournamentStatsSection({
  bloc,
  leagueId,
  leagueName,
}: TournamentRef & { bloc: Bloc<TournamentStatsEvent, TournamentStatsState> }) {
  const { t } = useTranslation('tournaments');
  const state = useBlocState(bloc);
  if (state.status === 'initial') return null;
  if (state.status === 'loading') {
    return (
      <div aria-busy="true">
        {Array.from({ length: 10 }, (_, index) => (
          <LearnItemShimmer key={index} height={150} />
        ))}
      </div>
    );
  }
  if (state.status === 'failure') {
    return <FailureView onRetry={() => void bloc.add(new FetchTournamentStats(leagueId, leagueName))} />;
  }
  const s = state.stats;
  const ref = { leagueId, leagueName };
  const green = <IconTrophy size={14} color={GREEN} aria-hidden="true" />;
  const red = <IconSword size={14} color={RED} aria-hidden="true" />;
  const records = [
    ['highest_gpm_match', s.highest_gpm_match, 'assets/images/gold.png'],
    ['highest_networth_match', s.highest_networth_match, 'assets/images/gold.png'],
    ['highest_damage_match', s.highest_damage_match, 'assets/images/sword.png'],
    ['highest_last_hits_match', s.highest_last_hits_match, 'assets/images/sword.png'],
  ] as const;
  const heroPodiums = [
    ['most_picked_heroes', s.most_picked_heroes, green, greens],
    ['most_banned_heroes', s.most_banned_heroes, red, reds],
  ] as const;
  const winratePodiums = [
    ['highest_winrate_heroes', s.highest_winrate_heroes, green, greens],
    ['lowest_winrate_heroes', s.lowest_winrate_heroes, red, reds],
  ] as const;
  const playerPodiums = [
    ['highest_average_kda', s.highest_avg_kda, false],
    ['highest_average_damage', s.highest_avg_damage, true],
    ['highest_average_gpm', s.highest_avg_gpm, true],
    ['highest_average_networth', s.highest_avg_networth, true],
  ] as const;
  return (
    <div className="tournament-stats">
      <p className="total-games">
        {t('total_matches_played')}: {s.total_games}
      </p>
      {records.map(([key, record, icon]) =>
        record ? <HighestPlayerWidget key={key} record={record} title={t(key)} icon={icon} /> : null,
      )}
      {heroPodiums.map(([key, heroes, icon, colours]) =>
        three(heroes) ? (
          <HeroStatsRow key={key} heroes={heroes} title={t(key)} icon={icon} colours={colours} {...ref} />
        ) : null,
      )}
      {winratePodiums.map(([key, heroes, icon, colours]) =>
        three(heroes) ? (
          <StatsWinrateWidget
            key={key}
            heroes={heroes}
            title={t(key)}
            icon={icon}
            colours={colours}
            {...ref}
          />
        ) : null,
      )}
      {playerPodiums.map(([key, players, numeric]) =>
        three(players) ? (
          <HighestAvgRow key={key} players={players} title={t(key)} numeric={numeric} {...ref} />
        ) : null,
      )}
      <div className="gap-10" />
      {s.longest_time_game_match ? (
        <GameTimeMatchWidget record={s.longest_time_game_match} title={t('longest_match')} />
      ) : null}
      {s.shortest_time_game_match ? (
        <GameTimeMatchWidget record={s.shortest_time_game_match} title={t('shortest_match')} />
      ) : null}
      <div className="gap-50" />
    </div>
  );
}
