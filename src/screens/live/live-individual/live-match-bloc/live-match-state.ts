import { keep, ValueState } from '#/core/bloc';
import type { LiveMatch, LiveMatchPlayer } from '#/model/live-match';
import type { MatchesDraft } from '#/model/matches';

export type LiveMatchStatus = 'initial' | 'loading' | 'success' | 'failure';

export interface LiveMatchFields {
  readonly errorMsg: string;
  readonly match: LiveMatch | undefined;
  readonly radiantPlayers: readonly LiveMatchPlayer[];
  readonly direPlayers: readonly LiveMatchPlayer[];
  readonly radiantBans: readonly MatchesDraft[];
  readonly radiantPicks: readonly MatchesDraft[];
  readonly direBans: readonly MatchesDraft[];
  readonly direPicks: readonly MatchesDraft[];
  /** Every player has a known position, so the role comparison can be offered. */
  readonly showRoleComparison: boolean;
  /** The reply held at least one player, so the map can be drawn. */
  readonly showMap: boolean;
}

const INITIAL: LiveMatchFields = {
  errorMsg: '',
  match: undefined,
  radiantPlayers: [],
  direPlayers: [],
  radiantBans: [],
  radiantPicks: [],
  direBans: [],
  direPicks: [],
  showRoleComparison: true,
  showMap: true,
};

/** One live match as last received, split into teams and draft; kept through later failures. */
export class LiveMatchState extends ValueState implements LiveMatchFields {
  readonly errorMsg!: string;
  readonly match!: LiveMatch | undefined;
  readonly radiantPlayers!: readonly LiveMatchPlayer[];
  readonly direPlayers!: readonly LiveMatchPlayer[];
  readonly radiantBans!: readonly MatchesDraft[];
  readonly radiantPicks!: readonly MatchesDraft[];
  readonly direBans!: readonly MatchesDraft[];
  readonly direPicks!: readonly MatchesDraft[];
  readonly showRoleComparison!: boolean;
  readonly showMap!: boolean;

  constructor(
    readonly status: LiveMatchStatus = 'initial',
    fields: LiveMatchFields = INITIAL,
  ) {
    super();
    Object.assign(this, fields, { status });
  }

  protected get props(): readonly unknown[] {
    return [
      this.status,
      this.errorMsg,
      this.match,
      this.radiantPlayers,
      this.direPlayers,
      this.radiantBans,
      this.radiantPicks,
      this.direBans,
      this.direPicks,
      this.showRoleComparison,
      this.showMap,
    ];
  }

  copyWith(status: LiveMatchStatus, changes: Partial<LiveMatchFields> = {}): LiveMatchState {
    const next = { ...this } as LiveMatchFields;
    for (const [key, value] of Object.entries(changes) as [keyof LiveMatchFields, unknown][]) {
      (next as unknown as Record<string, unknown>)[key] = keep(value, next[key]);
    }
    return new LiveMatchState(status, next);
  }

  /** All players, the radiant team's then the dire team's. */
  get players(): LiveMatchPlayer[] {
    return [...this.radiantPlayers, ...this.direPlayers];
  }

  /** Picks made so far by both sides. */
  get pickCount(): number {
    return this.radiantPicks.length + this.direPicks.length;
  }

  toString(): string {
    return `LiveMatch { status: LiveMatchStatus.${this.status}, `;
  }
}
