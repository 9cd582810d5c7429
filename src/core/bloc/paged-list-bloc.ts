import {
  decodeInWorker,
  fieldsOf,
  type PackedError,
  packError,
  type RecordReader,
  type ReplyReader,
  unpackError,
} from '#/core/json';
import { logger } from '#/core/log';
import {
  accepted,
  type Envelope,
  type HttpClient,
  isLastPage,
  plainRequest,
  type RequestResult,
  type RequestTiming,
  readCursor,
  readEnvelope,
  refused,
  retriedRequest,
} from '#/core/request';
import { Bloc, type Emitter, type EventClass } from './bloc';
import type { PagedListState } from './paged-list-state';
import { type EventTransformer, restartable, throttleDroppable } from './transformers';

/** One page of records and the cursor of the next page (null: the list ends here). */
export interface Page<T> {
  readonly records: T[];
  readonly cursor: string | null;
}

/**
 * What an event asks for: no cursor starts the list afresh for `query` (first page, retry of a first
 * page, new filter, pull to refresh); a cursor asks for the next page of the list's own query.
 */
export interface PageAsk<Q> {
  readonly query: Q;
  readonly cursor?: string;
}

/**
 * How a page is requested. `plain`: one GET without retry; a failure is raised as "Error fetching
 * <name>: …" and leaves `errorMsg` as it was. `retried`: up to four attempts, every failure a fixed
 * bracket text in `errorMsg`.
 */
export type PageRequestStyle =
  | { readonly kind: 'plain'; readonly name: string }
  | { readonly kind: 'retried'; readonly catchAllText?: string; readonly timing?: RequestTiming };

/** What sets one paged list apart from the others. */
export interface PagedList<T, Q, E> {
  /** Reads the event (see `PageAsk`). */
  readonly ask: (event: E) => PageAsk<Q>;
  /** The address of one page; a cursor goes through the request layer's encoding there. */
  readonly url: (query: Q, cursor: string | undefined) => string;
  /** Key of the record list in the reply. */
  readonly replyKey: string;
  readonly reader: RecordReader<T>;
  /** A page with fewer records ends the list. */
  readonly pageSize: number;
  readonly style: PageRequestStyle;
  /**
   * Name of the registered background reader of its pages (a `pageReplyReader` of `reader`); pages are
   * then decoded and read in the background worker. Without it they are read on this thread.
   */
  readonly readerName?: string;
  /**
   * Completes a query before its pages are asked for, with what only the moment of asking knows (the
   * interface language, say). Later pages keep the completed query.
   */
  readonly prepare?: (query: Q) => Promise<Q>;
  /** A reader that depends on the query (a record localised into the query's language). */
  readonly readerFor?: (query: Q) => RecordReader<T>;
  /**
   * Joins a page to the rows shown: by default appended. `counted` is how many records the page is
   * judged by for the end of the list.
   */
  readonly join?: (shown: readonly T[], page: readonly T[], event: E) => JoinedPage<T>;
  /**
   * Told the envelope of every page accepted (its `error` 0) before the page's rows are emitted, for
   * what a reply carries beside its list (such as a count). Lists read in the background are not told.
   */
  readonly onReply?: (envelope: Envelope) => void;
}

/** The rows after a page arrived, and how many of them count as the page's. */
export interface JoinedPage<T> {
  readonly records: T[];
  readonly counted: number;
}

/** What the background reader of a page sends back; the list's style judges it as it would the reply. */
export interface PageReply<T> {
  readonly error: number;
  readonly errorMsg: string;
  /** Read only from a reply whose `error` is 0. */
  readonly page?: Page<T>;
  /** Of a reply whose `error` is not 0: why its cursor or list is not well-formed, if so. */
  readonly fault?: PackedError;
}

/** The background reader of one list's pages; `replyKey` comes with each page. */
export function pageReplyReader<T>(reader: RecordReader<T>): ReplyReader<PageReply<T>> {
  return (json, replyKey) => {
    const envelope = readEnvelope(json);
    const fields = fieldsOf(envelope.body, 'Reply');
    const { error, errorMsg } = envelope;
    if (error === 0) {
      const cursor = readCursor(envelope);
      return { error, errorMsg, page: { records: fields.listOrEmpty(replyKey, reader), cursor } };
    }
    try {
      readCursor(envelope);
      fields.valuesOrEmpty(replyKey);
      return { error, errorMsg };
    } catch (fault) {
      return { error, errorMsg, fault: packError(fault) };
    }
  };
}

/** Fresh starts go through `resets`, next pages through `more`. */
function split<E>(isReset: (event: E) => boolean, resets: EventTransformer, more: EventTransformer) {
  return (<T>(run: Parameters<EventTransformer>[0]) => {
    const reset = resets<T>(run);
    const next = more<T>(run);
    return (event: T) => (isReset(event as unknown as E) ? reset(event) : next(event));
  }) as EventTransformer;
}

/**
 * A list that the backend sends page by page, for any record and query.
 *
 * - A fresh start (an event without cursor) clears the rows and the cursor, shows `loading` and wins
 *   over everything before it: the reply of an older query or page is dropped (restartable).
 * - A next page is asked for with the state's query and cursor, never with what a field holds now;
 *   a second ask while one runs, or within the throttle window, is dropped.
 * - The list ends on a page without cursor or with fewer records than a page holds; the cursor is then
 *   cleared, never reused.
 * - A later page that fails keeps the rows and the cursor, so its retry asks for the same page.
 *
 * @example
 * class MatchesBloc extends PagedListBloc<Match, string, FetchMatches, MatchesState> {
 *   constructor(client: HttpClient = createHttpClient()) {
 *     super({
 *       ask: (event) => ({ query: event.day, cursor: event.cursor }),
 *       url: (day, cursor) => buildUrl(settings.apiBaseUrl, '/matches', [['day', day], ['cursor', cursor]]),
 *       replyKey: 'matches', reader: matchFromJson, pageSize: PAGE_SIZE,
 *       style: { kind: 'retried' },
 *     }, FetchMatches, new MatchesState(), client);
 *   }
 * }
 */
export abstract class PagedListBloc<T, Q, E extends object, S extends PagedListState<T, Q>> extends Bloc<
  E,
  S
> {
  /** Counts fresh starts; a reply that belongs to an earlier one is dropped. */
  private generation = 0;

  protected constructor(
    private readonly list: PagedList<T, Q, E>,
    eventClass: EventClass<E>,
    initialState: S,
    private readonly client: HttpClient,
  ) {
    super(initialState);
    const isReset = (event: E) => list.ask(event).cursor === undefined;
    this.on(
      eventClass,
      (event, emit) => this.onPageFetched(event, emit),
      split(isReset, restartable(), throttleDroppable()),
    );
  }

  /** Drops every reply still on its way, as a fresh start does (for an event that empties the list). */
  protected restart(): void {
    this.generation += 1;
  }

  private async onPageFetched(event: E, emit: Emitter<S>): Promise<void> {
    const ask = this.list.ask(event);
    let query: Q;
    let cursor: string | undefined;
    if (ask.cursor === undefined) {
      this.generation += 1;
      query = ask.query;
      emit(
        this.state.with({
          status: 'loading',
          errorMsg: '',
          hasReachedMax: false,
          cursor: undefined,
          records: [],
          query,
        }),
      );
    } else {
      if (this.state.hasReachedMax || this.state.cursor === undefined) return;
      query = this.state.query as Q;
      cursor = this.state.cursor;
    }
    const mine = this.generation;
    const stale = () => mine !== this.generation;
    try {
      if (this.list.prepare) {
        query = await this.list.prepare(query);
        if (stale()) return;
      }
      const result = await this.fetchPage(query, cursor, emit.signal);
      if (stale()) return;
      if (!result.ok) {
        emit(this.state.copyWith('failure', { errorMsg: result.message }));
        return;
      }
      const { records, cursor: next } = result.data;
      const joined = this.list.join
        ? this.list.join(this.state.records, records, event)
        : { records: [...this.state.records, ...records], counted: records.length };
      emit(
        this.state.with({
          status: 'success',
          errorMsg: this.state.errorMsg,
          hasReachedMax: isLastPage(joined.counted, next, this.list.pageSize),
          cursor: next ?? undefined,
          records: joined.records,
          query,
        }),
      );
    } catch (error) {
      if (stale()) return;
      logger(this.constructor.name).debug(error);
      emit(this.state.copyWith('failure'));
    }
  }

  /** One page, or the text of a reply that failed. */
  private fetchPage(
    query: Q,
    cursor: string | undefined,
    signal: AbortSignal,
  ): Promise<RequestResult<Page<T>>> {
    const { url, replyKey, style, readerName, onReply } = this.list;
    const reader = this.list.readerFor ? this.list.readerFor(query) : this.list.reader;
    const address = url(query, cursor);
    if (readerName !== undefined) return this.fetchPageInBackground(address, readerName, signal);
    if (style.kind === 'retried') {
      return retriedRequest({
        client: this.client,
        url: address,
        signal,
        read: (envelope: Envelope) => {
          const page = {
            records: fieldsOf(envelope.body, 'Reply').listOrEmpty(replyKey, reader),
            cursor: readCursor(envelope),
          };
          onReply?.(envelope);
          return page;
        },
        catchAllText: style.catchAllText,
        timing: style.timing,
      });
    }
    return plainRequest({
      client: this.client,
      url: address,
      name: style.name,
      read: (envelope: Envelope) => {
        const fields = fieldsOf(envelope.body, 'Reply');
        const next = readCursor(envelope);
        if (envelope.error === 0) {
          const page = accepted({ records: fields.listOrEmpty(replyKey, reader), cursor: next });
          onReply?.(envelope);
          return page;
        }
        // An error reply still has to be well-formed; its records are not read.
        fields.valuesOrEmpty(replyKey);
        return refused<Page<T>>(envelope.errorMsg);
      },
    });
  }
  /** The same judgement as on this thread, of a page read by the background reader `readerName`. */
  private fetchPageInBackground(
    address: string,
    readerName: string,
    signal: AbortSignal,
  ): Promise<RequestResult<Page<T>>> {
    const { replyKey, style } = this.list;
    const decode = (text: string) => decodeInWorker<PageReply<T>>(text, readerName, replyKey);
    if (style.kind === 'retried') {
      return retriedRequest({
        client: this.client,
        url: address,
        signal,
        decode: async (text) => {
          const reply = await decode(text);
          return reply.page ? accepted(reply.page) : refused<Page<T>>(reply.errorMsg);
        },
        catchAllText: style.catchAllText,
        timing: style.timing,
      });
    }
    return plainRequest({
      client: this.client,
      url: address,
      name: style.name,
      decode: async (text) => {
        const reply = await decode(text);
        if (reply.page) return accepted(reply.page);
        // An error reply still has to be well-formed; its records are not read.
        if (reply.fault) throw unpackError(reply.fault);
        return refused<Page<T>>(reply.errorMsg);
      },
    });
  }
}
