import { keep, type Status } from '#/core/bloc';
import type { HeroAbility, HeroFacet } from '#/model/hero-ability';

export type HeroAbilityStatus = Status;

/** A hero's abilities (normal ones, talents and the innate one together) and facets, in reply order. */
export class HeroAbilityState {
  constructor(
    readonly status: HeroAbilityStatus = 'initial',
    /** The server's text of an error reply. */
    readonly errorMsg: string = '',
    readonly heroAbilities: readonly HeroAbility[] = [],
    readonly heroFacets: readonly HeroFacet[] = [],
  ) {}

  copyWith(
    status: HeroAbilityStatus,
    changes: {
      errorMsg?: string | null;
      heroAbilities?: readonly HeroAbility[] | null;
      heroFacets?: readonly HeroFacet[] | null;
    } = {},
  ): HeroAbilityState {
    return new HeroAbilityState(
      status,
      keep(changes.errorMsg, this.errorMsg),
      keep(changes.heroAbilities, this.heroAbilities),
      keep(changes.heroFacets, this.heroFacets),
    );
  }

  toString(): string {
    return `HeroAbilityState { status: HeroAbilityStatus.${this.status},  `;
  }
}
