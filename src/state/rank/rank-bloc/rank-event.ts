export abstract class RankEvent {}

/** Reads the stored skill brackets and the chosen one; acts only once per component. */
export class FetchRanks extends RankEvent {}

/** Chooses the skill bracket with this `id`. */
export class SelectRank extends RankEvent {
  constructor(readonly id: number) {
    super();
  }
}
