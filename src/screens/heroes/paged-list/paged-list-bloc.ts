import { Bloc, type Emitter, throttleDroppable } from '#/core/bloc';
import { fieldsOf, type RecordReader } from '#/core/json';
import { type Envelope, type HttpClient, isLastPage, plainRequest, readCursor } from '#/core/request';
import type { PagedListState } from './paged-list-state';

/** One page of records and the cursor of the next page. */
export interface LeagueCursor<T> {
  readonly records: T[];
  readonly cursor: string | null;
}

/** The event of a paged list: the hero and the cursor of the page (absent for the first). */
export interface PageEvent {
  readonly heroId: number;
  readonly cursor?: string;
}

/** What sets one paged list apart from the others. */
export interface PageRequest<T> {
  /** What is fetched, for the failure message ("Error fetching <name>: …"). */
  readonly name: string;
  /** A page with fewer records ends the list. */
  readonly pageSize: number;
  readonly url: (heroId: number, cursor: string | undefined) => string;
  /** Key of the record list in the reply. */
  readonly replyKey: string;
  readonly reader: RecordReader<T>;
  /** Whether a failed request is printed to the debug console. */
  readonly printsFailures: boolean;
}

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
type EventClass<T> = abstract new (...args: any[]) => T;

/**
 * A list that the backend sends page by page. Each page is appended to the records held. The list
 * ends when a page is short, or when a full page brings no cursor, since asking again without one
 * would repeat the same page. The state's `cursor` is always the page to ask for next, so a retry
 * after a failed page asks for that page again.
 */
export abstract class PagedListBloc<T, E extends PageEvent, S extends PagedListState<T>> extends Bloc<E, S> {
  protected constructor(
    private readonly request: PageRequest<T>,
    eventClass: EventClass<E>,
    initialState: S,
    private readonly client: HttpClient,
  ) {
    super(initialState);
    this.on(eventClass, (event, emit) => this.onPageFetched(event, emit), throttleDroppable());
  }

  private async onPageFetched(event: E, emit: Emitter<S>): Promise<void> {
    if (this.state.status === 'initial') emit(this.state.copyWith('loading'));
    try {
      const result = await this.fetchPage(event.heroId, event.cursor);
      if (typeof result === 'string') {
        emit(this.state.copyWith('failure', { errorMsg: result }));
        return;
      }
      const { records, cursor } = result;
      emit(
        this.state.copyWith('success', {
          hasReachedMax: isLastPage(records.length, cursor, this.request.pageSize),
          cursor,
          records: [...this.state.records, ...records],
        }),
      );
    } catch (error) {
      if (this.request.printsFailures) console.debug(error);
      emit(this.state.copyWith('failure'));
    }
  }

  /** One page, or the reply's `error_msg` when its `error` is not 0. */
  private fetchPage(heroId: number, cursor: string | undefined): Promise<LeagueCursor<T> | string> {
    const { name, url, replyKey, reader } = this.request;
    return plainRequest({
      client: this.client,
      url: url(heroId, cursor),
      name,
      read: (envelope: Envelope) => {
        const fields = fieldsOf(envelope.body, 'Reply');
        const next = readCursor(envelope);
        if (envelope.error === 0) return { records: fields.listOrEmpty(replyKey, reader), cursor: next };
        // An error reply still has to be well-formed; its records are not read.
        fields.valuesOrEmpty(replyKey);
        return envelope.errorMsg;
      },
    });
  }
}
