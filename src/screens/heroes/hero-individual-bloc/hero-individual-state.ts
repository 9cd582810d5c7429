import type { Status } from '#/core/bloc';
import type { HeroObj } from '#/model/hero';

export type HeroIndividualStatus = Status;

/** The hero of a page opened by id; absent until it has loaded. */
export class HeroIndividualState {
  constructor(
    readonly status: HeroIndividualStatus = 'initial',
    readonly hero?: HeroObj,
  ) {}

  copyWith(status: HeroIndividualStatus, hero?: HeroObj | null): HeroIndividualState {
    return new HeroIndividualState(status, hero ?? this.hero);
  }

  toString(): string {
    return `HeroIndividualState { status: HeroIndividualStatus.${this.status},   hero: ${this.hero?.localizedName ?? null},`;
  }
}
