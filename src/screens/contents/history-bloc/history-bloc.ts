import { defineAppState } from '#/core/app-state';
import { Bloc, sequential } from '#/core/bloc';
import { RecordListStore } from '#/core/preferences/record-list-store';
import { type Content, contentFromJson, contentToJson } from '#/model/article';
import { ContentPrefKeys } from '../pref-keys';
import { AddToHistory, FetchHistorys, HistoryEvent } from './history-event';
import { HistoryState } from './history-state';

/** The history keeps this many articles; older ones drop off. */
export const HISTORY_LIMIT = 30;

/**
 * The last articles opened from an article card or a search row. Stored oldest first under
 * "contentsHistory" (one entry per article id, at most 30); shown newest first. Every event is handled
 * in turn, so two quick openings are both recorded. A stored history that cannot be read is removed
 * and counts as empty.
 */
export class HistoryBloc extends Bloc<HistoryEvent, HistoryState> {
  private readonly store = new RecordListStore<Content>(
    ContentPrefKeys.contentsHistory,
    contentFromJson,
    contentToJson,
  );

  constructor() {
    super(new HistoryState());
    // One queue for both kinds: reads and writes of the one stored list never interleave.
    this.on(
      HistoryEvent,
      async (event, emit) => {
        if (event instanceof AddToHistory) await this.addToHistory(event.content);
        else if (!(event instanceof FetchHistorys)) return;
        emit(this.state.copyWith([...(await this.loadHistorys())].reverse()));
      },
      sequential(),
    );
  }

  /** The stored list, oldest first; empty when there is none or it cannot be read. */
  loadHistorys(): Promise<Content[]> {
    return this.store.load();
  }

  saveHistorys(list: readonly Content[]): Promise<void> {
    return this.store.save(list);
  }

  /** Moves the article (with the data it was opened with) to the newest place and keeps the last 30. */
  async addToHistory(content: Content): Promise<void> {
    const list = (await this.loadHistorys()).filter((entry) => entry.id !== content.id);
    list.push(content);
    await this.saveHistorys(list.slice(-HISTORY_LIMIT));
  }
}

/** The app-wide reading history, read from storage on first use. */
export const historyKey = defineAppState(
  'history',
  () => new HistoryBloc(),
  (bloc) => void bloc.add(new FetchHistorys()),
);
