import { defineAppState } from '#/core/app-state';
import { Cubit } from '#/core/bloc';
import { logger } from '#/core/log';
import { accepted, createHttpClient, type HttpClient, postRequest } from '#/core/request';
import { settings } from '#/core/settings';
import {
  ContentActionsError,
  ContentActionsInitial,
  type ContentActionsState,
  ContentActionsSuccess,
  type ContentActionType,
} from './contents-action-state';

const log = logger('content-actions');

/** A refusal by status ("[Error code: 503]"), as the request layer words it. */
const statusRefusal = /^\[Error code: \d+\]$/;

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
    const result = await postRequest({
      client: this.client(),
      url: `${settings.apiBaseUrl}/contents/actions`,
      body: { type, id },
      decode: async () => accepted(undefined),
    });
    if (result.ok) {
      this.emit(new ContentActionsSuccess(type));
      return;
    }
    log.debug(`"${type}" of article ${id} not counted:`, result.message);
    this.emit(
      new ContentActionsError(
        statusRefusal.test(result.message)
          ? `Failed to increment action: ${result.message}`
          : `An error occurred: ${result.message}`,
      ),
    );
  }
}

/** The app-wide reporter of article actions. */
export const contentActionsKey = defineAppState('contentActions', () => new ContentActionsCubit());
