/*
 * Holds what the rated players list shows: the fetch status, an error text and the data of a
 * fetch. A state isn't changed in place; `copyWith` builds the next one from it.
 */
import { keep, type Status, ValueState } from '#/core/bloc';
import type { MetaRatingMetrics, StatsMetaProPlayer } from '#/model/meta-rating';

export type MetaProPlayersStatus = Status;

/** What one successful fetch of rated players gives. */
export interface MetaProPlayersData {
  readonly proPlayers: readonly StatsMetaProPlayer[];
  readonly metrics: MetaRatingMetrics;
  readonly dataFrom: number;
}

/** The rated players of one position in one tournament; equal over status, players and error text. */
export class MetaProPlayersState extends ValueState {
  constructor(
    readonly status: MetaProPlayersStatus = 'initial',
    readonly errorMsg: string = '',
    readonly proPlayers: readonly StatsMetaProPlayer[] = [],
    readonly metrics: MetaRatingMetrics | undefined = undefined,
    readonly dataFrom: number | undefined = undefined,
  ) {
    super();
  }

  protected get props() {
    // Metrics and `dataFrom` take no part in equality: two states with the same status, players
    // and error text are equal even when their weights differ.
    return [this.status, this.proPlayers, this.errorMsg];
  }

  copyWith(
    status: MetaProPlayersStatus,
    changes: Partial<MetaProPlayersData> & { readonly error_msg?: string } = {},
  ): MetaProPlayersState {
    // The status has to be given each time, while each other field is passed to `keep` along with
    // its present value.
    return new MetaProPlayersState(
      status,
      keep(changes.error_msg, this.errorMsg),
      keep(changes.proPlayers, this.proPlayers),
      keep(changes.metrics, this.metrics),
      keep(changes.dataFrom, this.dataFrom),
    );
  }

  toString(): string {
    return `MetaProPlayersState { status: ${this.status}, proPlayers: ${this.proPlayers.length} }`;
  }
}
