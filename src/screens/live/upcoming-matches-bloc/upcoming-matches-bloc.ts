import { Bloc, type Emitter, throttleDroppable } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import {
  buildUrl,
  createHttpClient,
  type Envelope,
  ERROR_OCCURED,
  type HttpClient,
  isLastPage,
  oneAttemptRequest,
  PAGE_SIZE,
  RETRYING,
  type RequestTiming,
  readCursor,
} from '#/core/request';
import { settings } from '#/core/settings';
import { type LiveFutureMatch, liveFutureMatchFromJson } from '#/model/live-match';
import { appendWithAds } from '../interleave-ads';
import { FetchUpcomingMatches, type UpcomingMatchesEvent } from './upcoming-matches-event';
import { UpcomingMatchesState } from './upcoming-matches-state';

interface FutureCursor {
  readonly matches: LiveFutureMatch[];
  readonly cursor: string | null;
}

function readPage(envelope: Envelope): FutureCursor {
  return {
    matches: fieldsOf(envelope.body, 'FutureMatches').listOrEmpty('matches', liveFutureMatchFromJson),
    cursor: readCursor(envelope),
  };
}

/**
 * The announced matches, page by page. A first page (no cursor) starts the list afresh; a next page is
 * asked for with the cursor of the list shown. A page without a cursor, or with fewer than a page's
 * worth, ends the list; a next page that fails keeps the rows shown.
 */
export class UpcomingMatchesBloc extends Bloc<UpcomingMatchesEvent, UpcomingMatchesState> {
  /** Counts fresh starts; the reply of a page asked for before the latest start is dropped. */
  private generation = 0;

  constructor(
    private readonly client: HttpClient = createHttpClient(),
    private readonly timing?: RequestTiming,
  ) {
    super(new UpcomingMatchesState());
    this.on(FetchUpcomingMatches, (event, emit) => this.onFetch(event, emit), throttleDroppable());
  }

  private async onFetch(event: FetchUpcomingMatches, emit: Emitter<UpcomingMatchesState>): Promise<void> {
    try {
      const fresh = event.cursor === undefined;
      if (fresh) {
        this.generation += 1;
        emit(
          event.retrying
            ? this.state.with('loading', {
                errorMsg: RETRYING,
                retrying: true,
                matches: [],
                hasReachedMax: false,
                cursor: undefined,
                moreFailed: false,
              })
            : event.showLoading
              ? this.state.with('loading', {
                  matches: [],
                  hasReachedMax: false,
                  cursor: undefined,
                  moreFailed: false,
                })
              : this.state,
        );
      } else if (this.state.hasReachedMax || this.state.cursor === undefined) {
        return;
      }
      const mine = this.generation;
      // A next page is always the one after the rows shown, whatever cursor the view remembered.
      const cursor = fresh ? undefined : this.state.cursor;
      const result = await oneAttemptRequest({
        client: this.client,
        url: buildUrl(settings.apiBaseUrl, '/live/future_matches', [['cursor', cursor]]),
        read: readPage,
        timing: this.timing,
      });
      if (mine !== this.generation) return;
      if (!result.ok) {
        emit(
          fresh
            ? this.state.with('failure', {
                errorMsg: result.message,
                matches: [],
                hasReachedMax: false,
                retrying: false,
                moreFailed: false,
              })
            : this.state.with('success', { errorMsg: result.message, retrying: false, moreFailed: true }),
        );
        return;
      }
      const page = result.data;
      const shown = fresh ? [] : this.state.matches;
      const ended = isLastPage(page.matches.length, page.cursor, PAGE_SIZE);
      emit(
        this.state.with('success', {
          matches: appendWithAds(shown, page.matches),
          hasReachedMax: ended,
          cursor: ended ? undefined : (page.cursor ?? undefined),
          retrying: false,
          moreFailed: false,
        }),
      );
    } catch {
      emit(this.state.with('failure', { errorMsg: ERROR_OCCURED, retrying: false }));
    }
  }
}
