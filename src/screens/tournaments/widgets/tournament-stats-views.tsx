/*
 * Draws a tournament's statistics: single-game records, podiums of three heroes or players, and
 * the longest and shortest game. The section at the end follows the status of the statistics bloc
 * and, once loaded, spreads its lists over the widgets above it. The hero and player rows share
 * one podium, which sets the heights and colours while a render function fills in each column.
 * Tapping a hero or player opens the pro matches of the league narrowed by that id, and tapping a
 * record opens its match.
 */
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
import { NetworkImage, PLAYER_SILHOUETTE, SILHOUETTE, TEAM_SILHOUETTE } from '#/ui/network-image';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import typography from '#/ui/typography.module.css';
import {
  FetchTournamentStats,
  type TournamentStatsEvent,
} from '../tournament-stats-bloc/tournament-stats-event';
import type { TournamentStats, TournamentStatsState } from '../tournament-stats-bloc/tournament-stats-state';
import tournamentsStyles from '../tournaments.module.css';

/**
 * Used by the player row when it is given no colours. This array has no entry in TEXT_SHADES, so
 * the text of each column takes the column's own colour.
 */
export const DEFAULT_COLOURS = ['#CA2121', '#E85332', '#E38332'] as const;
/**
 * Needs the six-digit form, because shades appends two alpha digits: #4CAF50D9 is about 85% opaque
 * and #4CAF50B3 about 70%.
 */
export const GREEN = '#4CAF50';
export const RED = '#F44336';
/** The colours of a podium's three columns: the colour, then two lighter. */
export const shades = (colour: string) => [colour, `${colour}D9`, `${colour}B3`] as const;
/**
 * Built once and shared, because TEXT_SHADES finds its entry by the identity of the array. A
 * second call of shades with the same colour would give an equal array that the map does not find.
 */
const greens = shades(GREEN);
const reds = shades(RED);
/**
 * The names and figures under the green and red podiums: the theme's text shade of that hue, which
 * reads on the card in both themes; the lighter steps stay on the pictures' rings and tints.
 */
const TEXT_SHADES = new Map<readonly string[], string>([
  [greens, 'var(--text-green)'],
  [reds, 'var(--text-red)'],
]);
/** A podium is shown only with all three places filled. */
export const three = <T,>(list: readonly T[]) => list.length === 3;

/** A numeric text rounded and grouped ("#,##0"); "–" when it is absent or not a number. */
export function formatStatValue(value: string | undefined): string {
  // The blank check has to come before the conversion: Number turns an empty or blank text into 0,
  // which would then show as a real figure.
  if (value === undefined || value.trim() === '') return '–';
  const number = Number(value);
  // 12345.6 becomes 12,346, while "n/a" becomes NaN and shows the dash, as an infinite value does.
  // The fixed locale keeps the comma as separator whatever language the user has chosen.
  return Number.isFinite(number) ? Math.round(number).toLocaleString('en-US') : '–';
}

/**
 * What a caller gives the podium; the contents of a column come from a function, so hero and
 * player columns can differ within the same frame.
 */
interface PodiumProps {
  readonly title: string;
  readonly icon?: ReactNode;
  readonly colours: readonly string[];
  /**
   * Height in pixels of the whole row of columns.
   */
  readonly strip: number;
  /**
   * Height in pixels of the first panel; 90 gives panels of 90, 83 and 76.
   */
  readonly panel: number;
  /**
   * Called once for each column with its index and colour. The index runs from 0 to count - 1, so
   * count must not exceed the length of the list the function reads from.
   */
  readonly children: (index: number, colour: string) => ReactNode;
  readonly count: number;
}

/** The shared podium: a title row, then columns whose panels fall by 7 from left to right. */
function Podium({ title, icon, colours, strip, panel, children, count }: PodiumProps) {
  return (
    <section data-testid="stats-podium">
      <h3 className={tournamentsStyles.statsTitle}>
        {icon}
        {title}
      </h3>
      <div className={tournamentsStyles.statsStrip} style={{ height: strip }}>
        {Array.from({ length: count }, (_, index) => {
          // With more columns than colours, the rest repeat the last one: a fourth column would
          // take the third colour.
          const colour = colours[index] ?? colours[colours.length - 1];
          // The text and the picture may differ in hue: the style looks up the theme's text shade
          // for the whole colours array and falls back to this column's colour, while children
          // receives the column's colour itself for the ring of the picture.
          return (
            <div
              key={index}
              className={tournamentsStyles.statsColumn}
              style={{ color: TEXT_SHADES.get(colours) ?? colour }}
              data-testid="stats-column"
            >
              <div className={tournamentsStyles.statsPanel} style={{ height: panel - 7 * index }}>
                {children(index, colour)}
              </div>
            </div>
          );
        })}
      </div>
    </section>
  );
}

/**
 * The league that a tapped hero or player is looked up in; the rows carry it through to the opened
 * page.
 */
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
  // The picture is the button's only content, so the label gives it its accessible name.
  return (
    <button
      type="button"
      className={tournamentsStyles.statsHeroPicture}
      style={{ borderColor: colour }}
      onClick={onOpen}
      aria-label={name}
    >
      <NetworkImage src={img} fallback={SILHOUETTE} placeholder="shimmer" />
    </button>
  );
}

/**
 * Returns a function that opens the league's pro matches. The league id goes into the path, while
 * the league name, the title and the hero or account id travel as page state.
 */
function useOpenProMatches({ leagueId, leagueName }: TournamentRef) {
  const openPage = useOpenPage();
  return (title: string, ids: { heroId?: number; accountId?: number }) =>
    openPage(proMatchesPagePath(leagueId), { leagueName, title, ...ids });
}

/** Three heroes on a podium, each opening its games of the tournament; `figures` are the lines under a name. */
function HeroPodium<H extends StatsHero | StatsWinrateHero>({
  heroes,
  title,
  icon,
  colours,
  strip,
  panel,
  figures,
  ...tournament
}: TournamentRef & {
  heroes: readonly H[];
  title: string;
  icon: ReactNode;
  colours: readonly string[];
  strip: number;
  panel: number;
  figures: (hero: H) => ReactNode;
}) {
  const { t } = useTranslation('tournaments');
  // The rest object collects the properties not named above, which is how leagueId and leagueName
  // get here.
  const open = useOpenProMatches(tournament);
  return (
    <Podium title={title} icon={icon} colours={colours} strip={strip} panel={panel} count={heroes.length}>
      {(index, colour) => {
        // Within range because count is the length of this same list.
        const hero = heroes[index];
        // The fallback is for display only: a hero without a name reads as the translated
        // "unknown" on the podium, but the page it opens gets an empty title.
        const name = hero.localizedName ?? t('unknown');
        return (
          <>
            <HeroPicture
              img={hero.img}
              name={name}
              colour={colour}
              onOpen={() => open(hero.localizedName ?? '', { heroId: hero.id })}
            />
            <b className={tournamentsStyles.statsName}>{name}</b>
            {figures(hero)}
          </>
        );
      }}
    </Podium>
  );
}

/**
 * Shared by both hero rows. The icon is drawn twice, beside the title and before the figure of
 * each hero.
 */
interface HeroRowProps<H> extends TournamentRef {
  readonly heroes: readonly H[];
  readonly title: string;
  readonly icon: ReactNode;
  readonly colours: readonly string[];
}

/**
 * Adds a single line of figures to the hero podium, the count of matches. The count is also passed
 * to the translation, which lets the word follow singular and plural.
 */
export function HeroStatsRow(props: HeroRowProps<StatsHero>) {
  const { t } = useTranslation('tournaments');
  return (
    <HeroPodium
      {...props}
      strip={110}
      panel={90}
      figures={(hero) => (
        <small className={tournamentsStyles.statsFigure}>
          {props.icon} {hero.heroCount} {t('matches', { count: hero.heroCount })}
        </small>
      )}
    />
  );
}

/**
 * Its strip and panels are 15 pixels taller than those of HeroStatsRow, as there are two lines
 * under each name: the rate, then wins out of games played. A missing rate reads 0%.
 */
export function StatsWinrateWidget(props: HeroRowProps<StatsWinrateHero>) {
  const { t } = useTranslation('tournaments');
  return (
    <HeroPodium
      {...props}
      strip={125}
      panel={105}
      figures={(hero) => (
        <>
          <b className={tournamentsStyles.statsFigure}>
            {props.icon} {hero.winrate ?? '0'}%
          </b>
          <small className={`${tournamentsStyles.statsFigure} ${tournamentsStyles.plain}`}>
            {hero.wins}/{hero.gamesPlayed} {t('matches', { count: hero.gamesPlayed })}
          </small>
        </>
      )}
    />
  );
}

/**
 * Places players instead of heroes on the podium and opens their matches by account id. With
 * numeric set, a value of 25000.4 shows as 25,000; without it the text is shown as it came. In
 * both cases an absent value shows a dash.
 */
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
  // The icon is not handed to the podium, so the title stands without one; it appears before each
  // figure instead, with a trophy as the default.
  return (
    <Podium title={title} colours={colours} strip={140} panel={110} count={players.length}>
      {(index, colour) => {
        const player = players[index];
        // As with the heroes, the translated fallback names the picture and the column, while the
        // opened page gets an empty title when the name is absent.
        const name = player.name ?? t('unknown');
        return (
          <>
            <button
              type="button"
              className={tournamentsStyles.statsPlayerPicture}
              style={{ borderColor: colour }}
              aria-label={name}
              onClick={() => open(player.name ?? '', { accountId: player.accountId })}
            >
              <NetworkImage src={player.realImage} fallback={PLAYER_SILHOUETTE} />
            </button>
            <b className={tournamentsStyles.statsName}>{name}</b>
            <b className={tournamentsStyles.statsFigure} data-testid="stats-figure">
              {icon ?? <IconTrophy size={14} aria-hidden="true" />}{' '}
              {numeric ? formatStatValue(player.value) : (player.value ?? '–')}
            </b>
            <small className={`${tournamentsStyles.statsFigure} ${tournamentsStyles.plain}`}>
              {player.gamesPlayed} {t('matches', { count: player.gamesPlayed })}
            </small>
          </>
        );
      }}
    </Podium>
  );
}

/**
 * A card for a record set in one game, which opens that match when tapped. Here the icon is the
 * path of an image asset, not an element as in the podiums. Without a player name its line is left
 * out, and the pictures fall back to silhouettes.
 */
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
    <button
      type="button"
      className={tournamentsStyles.recordCard}
      data-testid="record-card"
      onClick={() => openPage(matchPagePath(record.matchId))}
    >
      <span className={tournamentsStyles.recordPanel}>
        <span className={typography.titleFont}>{title}</span>
        <b className={tournamentsStyles.recordValue}>
          <img src={assetUrl(icon)} alt="" width={15} /> {record.value.toLocaleString('en-US')}
        </b>
        {record.playerName ? <span className={typography.titleFont}>{record.playerName}</span> : null}
      </span>
      <NetworkImage
        src={record.img}
        fallback={SILHOUETTE}
        placeholder="shimmer"
        className={tournamentsStyles.recordHero}
      />
      <NetworkImage
        src={record.playerImage}
        fallback={PLAYER_SILHOUETTE}
        className={tournamentsStyles.recordPlayer}
      />
      <IconChevronRight size={18} className={tournamentsStyles.recordArrow} aria-hidden="true" />
    </button>
  );
}

/**
 * A card for one game by its length, drawn from the duration in seconds. Each missing team name is
 * replaced on its own by the translated "unknown", so one known team still shows beside it.
 */
export function GameTimeMatchWidget({ record, title }: { record: StatsMatchTime; title: string }) {
  const { t } = useTranslation('tournaments');
  const openPage = useOpenPage();
  return (
    <button
      type="button"
      className={tournamentsStyles.gameTimeCard}
      data-testid="game-time-card"
      onClick={() => openPage(matchPagePath(record.matchId))}
    >
      <span className={typography.titleFont}>{title}</span>
      <b>
        <IconClock size={14} aria-hidden="true" /> {secondsToMMSS(record.duration)}
      </b>
      <span className={tournamentsStyles.gameTimeTeams}>
        <NetworkImage
          src={record.team1Logo}
          fallback={TEAM_SILHOUETTE}
          className={`${tournamentsStyles.teamLogo} ${tournamentsStyles.round} ${tournamentsStyles.tiny}`}
        />
        <span className={tournamentsStyles.gameTimeNames}>
          {record.team1Name ?? t('unknown')} vs {record.team2Name ?? t('unknown')}
        </span>
        <NetworkImage
          src={record.team2Logo}
          fallback={TEAM_SILHOUETTE}
          className={`${tournamentsStyles.teamLogo} ${tournamentsStyles.round} ${tournamentsStyles.tiny}`}
        />
      </span>
      <IconChevronRight size={18} className={tournamentsStyles.recordArrow} aria-hidden="true" />
    </button>
  );
}

/** The four single-game records (gold per minute, net worth, damage, last hits) that the tournament has. */
export function HighestRecordWidgets({ stats }: { stats: TournamentStats }) {
  const { t } = useTranslation('tournaments');
  // The first entry of a row serves as both the translation key and the React key. The const
  // assertion keeps each row a tuple, so that its parts keep their separate types when they are
  // taken apart below.
  const records = [
    ['highest_gpm_match', stats.highest_gpm_match, 'assets/images/gold.png'],
    ['highest_networth_match', stats.highest_networth_match, 'assets/images/gold.png'],
    ['highest_damage_match', stats.highest_damage_match, 'assets/images/sword.png'],
    ['highest_last_hits_match', stats.highest_last_hits_match, 'assets/images/sword.png'],
  ] as const;
  // A record the tournament lacks gives null, which draws nothing and leaves the others in their
  // order.
  return records.map(([key, record, icon]) =>
    record ? <HighestPlayerWidget key={key} record={record} title={t(key)} icon={icon} /> : null,
  );
}

/** The tournament's longest and shortest game, as far as it has them. */
export function GameTimeWidgets({ stats }: { stats: TournamentStats }) {
  const { t } = useTranslation('tournaments');
  return (
    <>
      {stats.longest_time_game_match ? (
        <GameTimeMatchWidget record={stats.longest_time_game_match} title={t('longest_match')} />
      ) : null}
      {stats.shortest_time_game_match ? (
        <GameTimeMatchWidget record={stats.shortest_time_game_match} title={t('shortest_match')} />
      ) : null}
    </>
  );
}

/** The statistics section of the results tab, drawn from the tab's statistics component. */
export function TournamentStatsSection({
  bloc,
  leagueId,
  leagueName,
}: TournamentRef & { bloc: Bloc<TournamentStatsEvent, TournamentStatsState> }) {
  const { t } = useTranslation('tournaments');
  const state = useBlocState(bloc);
  // The three early returns leave only the loaded state for the code after them. They stand after
  // the hooks, which React requires to run in the same order on every render.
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
    // The retry sends the league's id and name again, the same pair the podiums need.
    return <FailureView onRetry={() => void bloc.add(new FetchTournamentStats(leagueId, leagueName))} />;
  }
  const s = state.stats;
  // A plain object, not a React ref; it is spread into each row to give it the league.
  const ref = { leagueId, leagueName };
  const green = <IconTrophy size={14} color={GREEN} aria-hidden="true" />;
  const red = <IconSword size={14} color={RED} aria-hidden="true" />;
  // Green goes with the favourable list and red with the other, and the shared arrays are passed
  // as they are so that the podium finds their text shades.
  const heroPodiums = [
    ['most_picked_heroes', s.most_picked_heroes, green, greens],
    ['most_banned_heroes', s.most_banned_heroes, red, reds],
  ] as const;
  const winratePodiums = [
    ['highest_winrate_heroes', s.highest_winrate_heroes, green, greens],
    ['lowest_winrate_heroes', s.lowest_winrate_heroes, red, reds],
  ] as const;
  // The last entry is the numeric flag. It is off for the KDA because rounding would turn a value
  // such as 7.85 into 8.
  const playerPodiums = [
    ['highest_average_kda', s.highest_avg_kda, false],
    ['highest_average_damage', s.highest_avg_damage, true],
    ['highest_average_gpm', s.highest_avg_gpm, true],
    ['highest_average_networth', s.highest_avg_networth, true],
  ] as const;
  // Each list passes through three before its row is drawn, so a list of two or of four gives no
  // podium at all, not a partial or shortened one.
  return (
    <div>
      <p className={tournamentsStyles.totalGames}>
        {t('total_matches_played')}: {s.total_games}
      </p>
      <HighestRecordWidgets stats={s} />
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
      <div className={`${tournamentsStyles.gap10}`} />
      <GameTimeWidgets stats={s} />
      <div className={tournamentsStyles.gap50} />
    </div>
  );
}
