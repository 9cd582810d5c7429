/*
 * Holds the load status and, once received, the player; equality reads both.
 */
import { type Status, ValueState } from '#/core/bloc';
import type { ProPlayer } from '#/model/pro-player';

export type ProPlayerIndividualStatus = Status;

export class ProPlayerIndividualState extends ValueState {
  constructor(
    readonly status: ProPlayerIndividualStatus = 'initial',
    readonly proPlayer?: ProPlayer,
  ) {
    super();
  }

  protected get props() {
    return [this.status, this.proPlayer];
  }

  /**
   * Leaving the player out keeps the one already held, so a change of status alone does not lose
   * it.
   */
  copyWith(status: ProPlayerIndividualStatus, proPlayer?: ProPlayer): ProPlayerIndividualState {
    return new ProPlayerIndividualState(status, proPlayer ?? this.proPlayer);
  }
}
