import { type PagedListFields, PagedListState, sameValue } from '#/core/bloc';
import { type NotificationObj, notificationObjCopyWith } from '#/model/notification';

/** The most the bells show; a larger count reads as this. */
export const MAX_UNREAD = 99;

export const clampUnread = (count: number) => Math.min(MAX_UNREAD, Math.max(0, Math.trunc(count)));

const NO_READ_IDS: ReadonlySet<number> = new Set();

/**
 * The notifications as the backend pages them (`query` is the language tag they were asked in),
 * the backend's count of notifications (`defaultTotal`) and the ids opened on this device.
 *
 * The unread count is the backend's count less every id opened on this device, so it is right from
 * the first page: a notification opened on a page that has not been loaded yet since the start still
 * counts as read. (An id the backend has dropped still counts too, which can only lower the badge;
 * the stored ids are bounded, see `MAX_READ_IDS`.)
 */
export class NotificationsState extends PagedListState<NotificationObj, string> {
  private marked?: readonly NotificationObj[];

  constructor(
    status: NotificationsState['status'] = 'initial',
    errorMsg = '',
    hasReachedMax = false,
    cursor?: string,
    records: readonly NotificationObj[] = [],
    query?: string,
    readonly defaultTotal: number = 0,
    readonly readIds: ReadonlySet<number> = NO_READ_IDS,
  ) {
    super(status, errorMsg, hasReachedMax, cursor, records, query);
  }

  /** The loaded notifications in order, each marked read when its id is among the read ones. */
  get notifications(): readonly NotificationObj[] {
    this.marked ??= this.records.map((notification) =>
      !notification.isRead && this.readIds.has(notification.id)
        ? notificationObjCopyWith(notification)
        : notification,
    );
    return this.marked;
  }

  /** The unread count of the bells, 0 to 99. */
  get total(): number {
    return clampUnread(this.defaultTotal - this.readIds.size);
  }

  /** Whether the bells show the count: the list is shown (also with a failed later page). */
  get showsCount(): boolean {
    return (this.status === 'success' || this.laterPageFailed) && this.total > 0;
  }

  override with(fields: PagedListFields<NotificationObj, string>): this {
    return this.build(fields, this.defaultTotal, this.readIds);
  }

  /** The same list with the backend's count of the page last received. */
  withDefaultTotal(defaultTotal: number): NotificationsState {
    return this.build(this, Math.max(0, Math.trunc(defaultTotal)), this.readIds);
  }

  withReadIds(readIds: ReadonlySet<number>): NotificationsState {
    return this.build(this, this.defaultTotal, readIds);
  }

  private build(
    fields: Omit<PagedListFields<NotificationObj, string>, 'cursor' | 'query'> & {
      readonly cursor?: string;
      readonly query?: string;
    },
    defaultTotal: number,
    readIds: ReadonlySet<number>,
  ): this {
    const Self = this.constructor as typeof NotificationsState;
    return new Self(
      fields.status,
      fields.errorMsg,
      fields.hasReachedMax,
      fields.cursor,
      fields.records,
      fields.query,
      defaultTotal,
      readIds,
    ) as this;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NotificationsState &&
      other.status === this.status &&
      other.hasReachedMax === this.hasReachedMax &&
      other.cursor === this.cursor &&
      other.errorMsg === this.errorMsg &&
      other.defaultTotal === this.defaultTotal &&
      other.query === this.query &&
      sameValue(other.records, this.records) &&
      sameSet(other.readIds, this.readIds)
    );
  }

  toString(): string {
    return `NotificationsState { status: ${this.status}, notifications: ${this.records.length}, total: ${this.total}, hasReachedMax: ${this.hasReachedMax}, cursor: ${this.cursor ?? null}, error_msg: ${this.errorMsg} }`;
  }
}

function sameSet(a: ReadonlySet<number>, b: ReadonlySet<number>): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const id of a) if (!b.has(id)) return false;
  return true;
}
