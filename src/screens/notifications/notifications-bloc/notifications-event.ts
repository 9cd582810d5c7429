export abstract class NotificationsEvent {}

/**
 * Asks for notifications: without a cursor the first page (the list starts afresh), with one the page
 * after it. `language` is the backend tag of the interface language; `refresh` empties the list first.
 */
export class FetchNotifications extends NotificationsEvent {
  readonly language: string;
  readonly cursor?: string;
  readonly refresh: boolean;

  constructor(options: { language: string; cursor?: string; refresh?: boolean }) {
    super();
    this.language = options.language;
    this.cursor = options.cursor;
    this.refresh = options.refresh ?? false;
  }
}

/** What writes the stored read marks; these events are handled one after another. */
export abstract class ReadMarkEvent extends NotificationsEvent {}

/** Reads the stored read marks (sent once, when the component is created). */
export class LoadReadNotifications extends ReadMarkEvent {}

/** The notification with this id was opened. */
export class ClickNotification extends ReadMarkEvent {
  constructor(readonly id: number) {
    super();
  }
}
