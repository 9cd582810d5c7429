/*
 * Defines the statistics of a tournament and the immutable state that pairs them with its id and
 * name. The state starts from `NO_STATS`, a success replaces it with a newly constructed one, and
 * `copyWith` serves the changes that keep the tournament and its statistics. Equality works
 * through `props`, which lists the statistics one by one.
 */
import { type Status, ValueState } from '#/core/bloc';
import type { SignatureHeroObj } from '#/model/hero-simple';
import type {
  StatsAvgPlayer,
  StatsHero,
  StatsHighestPlayer,
  StatsMatchTime,
  StatsWinrateHero,
} from '#/model/tournament-stats';

export type TournamentStatsStatus = Status;

/** The statistics of one tournament, as one reply gives them. */
export interface TournamentStats {
  readonly total_games: number;
  readonly unpicked_heroes: readonly SignatureHeroObj[];
  readonly most_picked_heroes: readonly StatsHero[];
  readonly most_banned_heroes: readonly StatsHero[];
  readonly highest_winrate_heroes: readonly StatsWinrateHero[];
  readonly lowest_winrate_heroes: readonly StatsWinrateHero[];
  readonly highest_avg_kda: readonly StatsAvgPlayer[];
  readonly highest_avg_damage: readonly StatsAvgPlayer[];
  readonly highest_avg_gpm: readonly StatsAvgPlayer[];
  readonly highest_avg_networth: readonly StatsAvgPlayer[];
  /**
   * The match records are optional, unlike the lists above: a reply may have none, and readers
   * must handle undefined where a list would merely be empty.
   */
  readonly highest_gpm_match?: StatsHighestPlayer;
  readonly highest_damage_match?: StatsHighestPlayer;
  readonly highest_last_hits_match?: StatsHighestPlayer;
  readonly highest_networth_match?: StatsHighestPlayer;
  readonly longest_time_game_match?: StatsMatchTime;
  readonly shortest_time_game_match?: StatsMatchTime;
}

/**
 * Serves as the default of the state's constructor, so states built without statistics share this
 * object and its arrays. The match records are left out and read as undefined.
 */
export const NO_STATS: TournamentStats = {
  total_games: 0,
  unpicked_heroes: [],
  most_picked_heroes: [],
  most_banned_heroes: [],
  highest_winrate_heroes: [],
  lowest_winrate_heroes: [],
  highest_avg_kda: [],
  highest_avg_damage: [],
  highest_avg_gpm: [],
  highest_avg_networth: [],
};

/**
 * The statistics held, with the tournament they belong to. Every field takes part in equality, so a
 * success for another tournament is always delivered.
 */
export class TournamentStatsState extends ValueState {
  constructor(
    readonly status: TournamentStatsStatus = 'initial',
    readonly leagueId: number = 0,
    readonly leagueName: string = '',
    readonly errorMsg: string = '',
    readonly stats: TournamentStats = NO_STATS,
  ) {
    super();
  }

  /**
   * The statistics are spread out here instead of giving `stats` as one value. A field added to
   * `TournamentStats` has to be added here too, or two states that differ only in that field would
   * count as equal.
   */
  protected get props() {
    const s = this.stats;
    return [
      this.status,
      this.leagueId,
      this.leagueName,
      this.errorMsg,
      s.total_games,
      s.unpicked_heroes,
      s.most_picked_heroes,
      s.most_banned_heroes,
      s.highest_winrate_heroes,
      s.lowest_winrate_heroes,
      s.highest_avg_kda,
      s.highest_avg_damage,
      s.highest_avg_gpm,
      s.highest_avg_networth,
      s.highest_gpm_match,
      s.highest_damage_match,
      s.highest_last_hits_match,
      s.highest_networth_match,
      s.longest_time_game_match,
      s.shortest_time_game_match,
    ];
  }

  /**
   * Without a new `errorMsg` the earlier text stays, so a change of status alone does not clear
   * it. The tournament and its statistics cannot be changed here; that takes the constructor,
   * which keeps them from being mixed across tournaments.
   */
  copyWith(status: TournamentStatsStatus, changes: { errorMsg?: string } = {}): TournamentStatsState {
    return new TournamentStatsState(
      status,
      this.leagueId,
      this.leagueName,
      changes.errorMsg ?? this.errorMsg,
      this.stats,
    );
  }

  override toString(): string {
    return `TournamentStatsState { status: TournamentStatsStatus.${this.status}, most_picked_heroes :${this.stats.most_picked_heroes.length} }`;
  }
}
