/*
 * Runs the real path from a button of the sheet through `share` to a platform that rejects, and
 * expects the failure toast at its end. The setting is supplied as loaded app data, so the failure
 * can come only from the platform, not from a missing link. Both buttons go through the same test
 * body.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Content } from '#/model/article';
import { resetPlatformForTests, setPlatformForTests } from '#/platform/platform';
import { AppDataState } from '#/state/app-data/app-data-bloc/app-data-state';
import { appDataKey } from '#/state/app-data/app-data-key';
import { overrideAppState } from '#/state/app-state';
import { memoryPreferences } from '#/test';
import { appDataHolding, renderInApp } from '#/test/app-harness';
import { toast } from '#/ui/toast/toast';
import { BottomModalContentShare } from './contents-share-bottom';

vi.mock('#/ui/toast/toast', () => ({ toast: vi.fn() }));

const article: Content = {
  id: 1,
  slug: 'grand-final',
  title: 'Grand final',
  content: '<p>Recap</p>',
  viewCount: 0,
  likeCount: 0,
  shareCount: 0,
  media: [],
  players: [],
  teams: [],
  leagues: [],
};

// A browser may refuse the clipboard or have no share sheet that opens: the article's share sheet
// says so instead of leaving a rejected promise behind.
describe('sharing an article when the platform refuses', () => {
  beforeEach(() => memoryPreferences());
  afterEach(() => {
    resetPlatformForTests();
    vi.mocked(toast).mockClear();
  });

  it.each(['Copy link', 'Share via'])('"%s" says it cannot share', async (button) => {
    // One mock stands in for both the clipboard and the system sheet, so the same assertions fit
    // either button.
    const refused = vi.fn(() =>
      Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
    );
    setPlatformForTests({ clipboard: { writeText: refused }, share: { shareText: refused } });
    // Without this row the sheet would show the same toast without ever calling the platform, and
    // the test would prove nothing about a refusal.
    const appData = appDataHolding(
      new AppDataState().copyWith({
        status: 'success',
        appDatas: [{ key: 'article_share_link', value: 'https://kormis.example/news/' }],
      }),
    );
    renderInApp(<BottomModalContentShare contents={article} />, {
      state: [overrideAppState(appDataKey, () => appData)],
    });
    fireEvent.click(screen.getByRole('button', { name: button }));
    // The toast comes only after the rejection has passed through several promises, so it has to
    // be waited for.
    await vi.waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        'Unable to share right now',
        expect.objectContaining({ duration: 3000 }),
      ),
    );
    expect(refused).toHaveBeenCalledOnce();
    // Copying passes the bare link, while the system sheet gets the title, a line break and the
    // link, hence the match on a part of the text.
    expect(refused.mock.calls[0]).toEqual([
      expect.stringContaining('https://kormis.example/news/grand-final'),
    ]);
  });
});
