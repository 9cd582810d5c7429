import type { HeroSimple } from '#/model/hero-simple';

/** The side of a team; `noside` until the user has chosen. */
export type HeroSide = 'noside' | 'radiant' | 'dire';

/** The text form of a side, as analytics names carry it. */
export const sideText = (side: HeroSide) => `HeroSide.${side}`;

export abstract class DraftPickerEvent {}

/** Shows the given step (0 side, 1 heroes, 2 insights). */
export class RedirectDraftPicker extends DraftPickerEvent {
  constructor(readonly step: number) {
    super();
  }
}

export class SelectSide extends DraftPickerEvent {
  constructor(readonly side: HeroSide) {
    super();
  }
}

/** Makes the side whose team a tapped hero joins. */
export class HighlightHeroSide extends DraftPickerEvent {
  constructor(readonly side: HeroSide) {
    super();
  }
}

export class AddHeroToTeam extends DraftPickerEvent {
  constructor(
    readonly hero: HeroSimple,
    readonly side: HeroSide,
    readonly bracket?: number,
  ) {
    super();
  }
}

export class RemoveHeroFromTeam extends DraftPickerEvent {
  constructor(
    readonly hero: HeroSimple,
    readonly side: HeroSide,
    readonly bracket?: number,
  ) {
    super();
  }
}

/** Asks for the suggestions again in another skill bracket. */
export class RefreshHeroesWithBracket extends DraftPickerEvent {
  constructor(readonly bracket: number) {
    super();
  }
}

export class SearchHeroByText extends DraftPickerEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class SelectOwnHero extends DraftPickerEvent {
  constructor(readonly hero: HeroSimple) {
    super();
  }
}

/** Starts the draft over. */
export class ResetState extends DraftPickerEvent {}
