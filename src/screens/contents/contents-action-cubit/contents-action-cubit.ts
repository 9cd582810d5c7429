import { defineAppState } from '#/core/app-state';
import { Cubit } from '#/core/bloc';
import { logger } from '#/core/log';
import { createHttpClient, type HttpClient, postJson } from '#/core/request';
import { settings } from '#/core/settings';
import {
  ContentActionsError,
  ContentActionsInitial,
  type ContentActionsState,
  ContentActionsSuccess,
  type ContentActionType,
} from './contents-action-state';

const log = logger('content-actions');

/**
 * Reports views and likes of articles to the backend, which keeps their counts. Each report is one
 * POST with a time-out, never retried; its outcome is only recorded in the state.
 */
export class ContentActionsCubit extends Cubit<ContentActionsState> {
  constructor(private readonly client: () => HttpClient = createHttpClient) {
    super(new ContentActionsInitial());
  }

  /** Reports one action; never fails towards the caller, who need not wait for it. */
  async incrementAction(type: ContentActionType, id: number): Promise<void> {
    let failure: string;
    try {
      const reply = await postJson(this.client(), `${settings.apiBaseUrl}/contents/actions`, { type, id });
      if (reply.status === 200) {
        this.emit(new ContentActionsSuccess(type));
        return;
      }
      // The reply's body says why; it is kept as it came, not read.
      failure = `Failed to increment action: ${reply.body}`;
    } catch (error) {
      failure = `An error occurred: ${error instanceof Error ? error.message : String(error)}`;
    }
    log.debug(`"${type}" of article ${id} not counted:`, failure);
    this.emit(new ContentActionsError(failure));
  }
}

/** The app-wide reporter of article actions. */
export const contentActionsKey = defineAppState('contentActions', () => new ContentActionsCubit());
