/*
 * Holds the category list, its load status and the error text as one immutable value, changed by
 * making copies.
 */
import { keep, type Status, ValueState } from '#/core/bloc';
import type { StreamCategory } from '#/model/stream';

export type StreamsCategoryStatus = Status;

interface Changes {
  readonly error_msg?: string;
  readonly twitchStreamsCategory?: readonly StreamCategory[];
  readonly retrying?: boolean;
}

/** The stream languages with their counts, named in the interface language. */
export class StreamsCategoryState extends ValueState {
  constructor(
    readonly status: StreamsCategoryStatus = 'initial',
    readonly errorMsg: string = '',
    readonly twitchStreamsCategory: readonly StreamCategory[] = [],
    readonly retrying: boolean = false,
  ) {
    super();
  }

  /**
   * Lists all constructor fields; a new field belongs here too.
   */
  protected get props() {
    return [this.status, this.errorMsg, this.twitchStreamsCategory, this.retrying];
  }

  /**
   * The status must be given each time, while the other fields go through keep with their current
   * value. A field not passed on here would fall back to its default.
   */
  copyWith(status: StreamsCategoryStatus, changes: Changes = {}): StreamsCategoryState {
    return new StreamsCategoryState(
      status,
      keep(changes.error_msg, this.errorMsg),
      keep(changes.twitchStreamsCategory, this.twitchStreamsCategory),
      keep(changes.retrying, this.retrying),
    );
  }
}
