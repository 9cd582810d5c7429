import type { Series } from '#/model/matches';

export type SeriesStatus = 'initial' | 'success';

/** The series of a match page; `success` without a series shows the page's game alone. */
export class SeriesState {
  constructor(
    readonly status: SeriesStatus = 'initial',
    readonly series?: Series,
  ) {}

  /** Always `success`; an absent series keeps the current one. */
  copyWith(series?: Series | null): SeriesState {
    return new SeriesState('success', series ?? this.series);
  }

  toString(): string {
    return `SeriesState { status: SeriesStatus.${this.status},  series: ${this.series?.name ?? null}`;
  }
}
