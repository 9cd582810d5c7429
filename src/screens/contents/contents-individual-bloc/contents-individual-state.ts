import { type Status, ValueState } from '#/core/bloc';
import type { Content } from '#/model/article';

export type ContentIndividualStatus = Status;

/** One article as the page loads it; a failure keeps an article shown before. */
export class ContentIndividualState extends ValueState {
  constructor(
    readonly status: ContentIndividualStatus = 'initial',
    readonly contents?: Content,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.status, this.contents];
  }

  copyWith(status: ContentIndividualStatus, contents?: Content): ContentIndividualState {
    return new ContentIndividualState(status, contents ?? this.contents);
  }
}
