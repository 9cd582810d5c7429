import type { Content } from '#/model/article';

export abstract class HistoryEvent {}

/** Reads the stored history. */
export class FetchHistorys extends HistoryEvent {}

/** Records an opened article as the newest entry. */
export class AddToHistory extends HistoryEvent {
  constructor(readonly content: Content) {
    super();
  }
}
