/*
 * Renders the card inside the app harness and watches what a tap does to the state around it: the
 * favourites, the reading history and the reported actions. The favourites and the history are
 * read from the registry of the rendered app, so the tests see the same objects as the card. Only
 * the action reporting is replaced.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Content } from '#/model/article';
import { overrideAppState } from '#/state/app-state';
import { favouriteContentKey } from '#/state/favourites/favourite-keys';
import { memoryPreferences } from '#/test';
import { renderInApp } from '#/test/app-harness';
import { ContentActionsCubit, contentActionsKey } from '../contents-action-cubit/contents-action-cubit';
import { historyKey } from '../history-bloc/history-bloc';
import { FetchHistorys } from '../history-bloc/history-event';
import { ContentWidgetItem } from './content-widget-item';

// The article card: plain text only, the like count one higher while liked, "like" reported on liking
// only, and the history left alone by a card of the history itself.

const article = (fields: Partial<Content> = {}): Content => ({
  id: 7,
  slug: 'a-7',
  title: 'Grand <b>final</b>',
  content: '<p>Body <script>window.__x=1</script>text</p>',
  viewCount: 10,
  likeCount: 999,
  shareCount: 0,
  media: [],
  players: [],
  teams: [],
  leagues: [],
  ...fields,
});

/**
 * Returns the rendered view together with `reports`, an array that keeps filling as the card is
 * used, so it is read after the taps.
 */
function renderCard(content: Content, inHistory = false) {
  const reports: string[] = [];
  // The override notes the action and does not call the original method, so nothing is sent.
  class RecordedActions extends ContentActionsCubit {
    override async incrementAction(type: 'view' | 'like', id: number) {
      reports.push(`${type} ${id}`);
    }
  }
  const view = renderInApp(<ContentWidgetItem content={content} inHistory={inHistory} />, {
    state: [overrideAppState(contentActionsKey, () => new RecordedActions())],
  });
  return { ...view, reports };
}

describe('ContentWidgetItem', () => {
  beforeEach(() => memoryPreferences());
  afterEach(() => vi.restoreAllMocks());

  it('shows the title and the start of the text without markup', () => {
    renderCard(article());
    expect(screen.getByText('Grand final')).toBeVisible();
    expect(screen.getByText('Body text')).toBeVisible();
  });

  it('likes with one more in the count and reports it; unliking reports nothing', async () => {
    const { reports, registry } = renderCard(article());
    // The pattern accepts digits only and fits "999 likes" but not "1.0k likes"; the button is
    // therefore looked up once and the element reused.
    const like = screen.getByRole('button', { name: /^Like, \d+ likes$/ });
    expect(like.textContent).toBe('999');
    fireEvent.click(like);
    // The article's own count is 999; the user's like makes it 1000, which is formatted as "1.0k".
    await waitFor(() => expect(like.textContent).toBe('1.0k'));
    expect(registry.get(favouriteContentKey).state.favourites.map((entry) => entry.id)).toEqual([7]);
    fireEvent.click(like);
    await waitFor(() => expect(like.textContent).toBe('999'));
    // Two taps leave a single entry, because the second one takes the like back.
    expect(reports).toEqual(['like 7']);
  });

  // Each row holds the `inHistory` flag and the ids expected in the history after the tap.
  it.each([
    [false, [7]],
    [true, []],
  ])(
    'records the opened article in the history unless it is a history card (%s)',
    async (inHistory, stored) => {
      const { registry } = renderCard(article(), inHistory);
      const history = registry.get(historyKey);
      // The title lies inside the card's open button, so the click bubbles up to it.
      fireEvent.click(screen.getByText('Grand final'));
      // Handled after any addition the tap queued: the history's events run one after the other.
      await history.add(new FetchHistorys());
      expect(history.state.contents.map((entry) => entry.id)).toEqual(stored);
    },
  );
});
