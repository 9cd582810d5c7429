/*
 * Holds the immutable state of the live list. A fetch yields `LiveData`, whose values reach a new
 * `LiveState` through `copyWith`, with advertisement rows already mixed into the matches. Readers
 * that want matches only use `liveMatches`.
 */
import { keep, ValueState } from '#/core/bloc';
import type { LiveMatch } from '#/model/live-match';
import type { League } from '#/model/tournament';
import type { WithAds } from '../interleave-ads';

export type LiveStatus = 'initial' | 'loading' | 'success' | 'failure';

/** What a successful fetch of the live list gives. */
export interface LiveData {
  readonly tournaments: League[];
  /**
   * Matches as the reply lists them; advertisement rows are added only when they enter the state.
   */
  readonly matches: LiveMatch[];
  readonly leagueIsLive: boolean;
  readonly liveGamesCount: number;
}

export interface LiveChanges {
  readonly errorMsg?: string;
  readonly tournaments?: readonly League[];
  readonly matches?: readonly WithAds<LiveMatch>[];
  readonly leagueIsLive?: boolean;
  readonly liveGamesCount?: number;
  readonly retrying?: boolean;
}

/** The matches being played now (with advertisement rows) and the tournaments that have live games. */
export class LiveState extends ValueState {
  /**
   * `copyWith` passes these by position, so a new or moved parameter must change there as well.
   */
  constructor(
    readonly status: LiveStatus = 'initial',
    readonly errorMsg: string = '',
    readonly tournaments: readonly League[] = [],
    readonly matches: readonly WithAds<LiveMatch>[] = [],
    readonly leagueIsLive: boolean = true,
    readonly liveGamesCount: number = 0,
    readonly retrying: boolean = false,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [
      this.status,
      this.tournaments,
      this.matches,
      this.leagueIsLive,
      this.liveGamesCount,
      this.errorMsg,
    ];
  }

  /**
   * An omitted change keeps the current value, while an empty string or list replaces it. A failed
   * request passes `tournaments: []` to clear them and omits `matches` to keep the rows.
   */
  copyWith(status: LiveStatus, changes: LiveChanges = {}): LiveState {
    return new LiveState(
      status,
      keep(changes.errorMsg, this.errorMsg),
      keep(changes.tournaments, this.tournaments),
      keep(changes.matches, this.matches),
      keep(changes.leagueIsLive, this.leagueIsLive),
      keep(changes.liveGamesCount, this.liveGamesCount),
      keep(changes.retrying, this.retrying),
    );
  }

  /** The live matches alone, without the advertisement rows (what the home strips show). */
  get liveMatches(): LiveMatch[] {
    // Advertisement rows are plain strings, so the type check separates them. Each read builds a
    // new array.
    return this.matches.filter((row): row is LiveMatch => typeof row !== 'string');
  }
}
