import { type Emitter, PagedListBloc, sequential, throttleDroppable } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import { logger } from '#/core/log';
import { buildUrl, createHttpClient, type Envelope, type HttpClient, PAGE_SIZE } from '#/core/request';
import { settings } from '#/core/settings';
import { type NotificationObj, notificationObjFromJson } from '#/model/notification';
import { returnLanguageTag } from '#/state/language/language-lookup';
import {
  ClickNotification,
  FetchNotifications,
  LoadReadNotifications,
  type NotificationsEvent,
  ReadMarkEvent,
} from './notifications-event';
import { NotificationsState } from './notifications-state';
import { addReadNotificationId, readNotificationIds } from './read-notifications';

const log = logger('notifications');

/** The backend's count beside a page; a missing or unreadable one counts as 0. */
function replyTotal(envelope: Envelope): number {
  try {
    return Math.max(0, fieldsOf(envelope.body, 'Notifications').intOr('total', 0));
  } catch {
    return 0;
  }
}

/**
 * The app's notifications, page by page, and which of them were opened on this device (kept in the
 * preferences store only; the backend is never told). One instance for the whole run.
 *
 * - Pages go through the shared paged list: a page without a cursor ends the list, a later page that
 *   fails keeps the rows for an inline retry, and a first page (start, pull to refresh, a new language)
 *   starts the list afresh.
 * - Read marks are read once at creation and written by clicks, one event after another, so no mark
 *   is lost; the stored list is bounded.
 * - The unread count is derived from the backend's count and the read marks (see
 *   `NotificationsState.total`).
 * - The first page at start shows no loading state: the bells and the list stay blank until it ends.
 * - A fetch (first page, refresh or next page) sent within 100 ms of another, or while one is being
 *   handled, is dropped; only a new interface language is let through, so its list replaces the old.
 */
export class NotificationsBloc extends PagedListBloc<
  NotificationObj,
  string,
  NotificationsEvent,
  NotificationsState
> {
  /** The count of the page that has just been read, stamped on the state that shows its rows. */
  private readonly reply: { total?: number };

  /** Lets one fetch through at a time (and none within the throttle window of the last). */
  private readonly fetchGate = throttleDroppable()<FetchNotifications>((event) => super.add(event));

  constructor(client: HttpClient = createHttpClient()) {
    const reply: { total?: number } = {};
    super(
      {
        ask: (event) =>
          event instanceof FetchNotifications
            ? { query: event.language, cursor: event.cursor }
            : { query: '', cursor: undefined },
        url: (language, cursor) =>
          buildUrl(settings.apiBaseUrl, '/notifications', [
            ['language', language],
            ['cursor', cursor],
          ]),
        replyKey: 'notifications',
        reader: notificationObjFromJson,
        pageSize: PAGE_SIZE,
        style: { kind: 'plain', name: 'notifications' },
        onReply: (envelope) => {
          reply.total = replyTotal(envelope);
        },
      },
      FetchNotifications,
      new NotificationsState(),
      client,
    );
    this.reply = reply;
    this.on(ReadMarkEvent, (event, emit) => this.onReadMark(event, emit), sequential());
    void this.add(new LoadReadNotifications());
  }

  override add(event: NotificationsEvent): Promise<void> {
    if (!(event instanceof FetchNotifications)) return super.add(event);
    const newLanguage = this.state.query !== undefined && event.language !== this.state.query;
    return newLanguage ? super.add(event) : this.fetchGate(event);
  }

  protected override emit(next: NotificationsState): void {
    // The first page at start goes straight from `initial` to its result.
    if (this.state.status === 'initial' && next.status === 'loading') return;
    let state = next;
    // Called once by the base class before this class has set its fields.
    const total = this.reply?.total;
    if (total !== undefined && state.status === 'success') {
      state = state.withDefaultTotal(total);
      this.reply.total = undefined;
    }
    super.emit(state);
  }

  private async onReadMark(event: ReadMarkEvent, emit: Emitter<NotificationsState>): Promise<void> {
    try {
      if (event instanceof LoadReadNotifications) {
        emit(this.state.withReadIds(new Set(await readNotificationIds())));
        return;
      }
      if (!(event instanceof ClickNotification)) return;
      if (!this.state.records.some((notification) => notification.id === event.id)) return;
      if (this.state.readIds.has(event.id)) return;
      const ids = await addReadNotificationId(await readNotificationIds(), event.id);
      emit(this.state.withReadIds(new Set(ids)));
    } catch (error) {
      log.debug('Error updating notification: ', error);
    }
  }
}

/** Asks for the first page in the interface language; `refresh` for pull to refresh and retries. */
export async function refreshNotifications(bloc: NotificationsBloc, refresh = true): Promise<void> {
  const language = await returnLanguageTag();
  await bloc.add(new FetchNotifications({ language, refresh }));
}

/** Asks for the page after the last one received (or, after a later page failed, that page again). */
export function fetchMoreNotifications(bloc: NotificationsBloc): Promise<void> {
  const { query, cursor } = bloc.state;
  if (cursor === undefined) return Promise.resolve();
  return bloc.add(new FetchNotifications({ language: query ?? '', cursor }));
}
