/*
 * Tests the two link and title helpers directly on hand-made rows and articles, and the sheet by
 * rendering it and pressing a button. The toast module is mocked, so a message shows up as a
 * recorded call. The platform override and the recorded calls are cleared after each test, so one
 * test's clipboard or toast cannot satisfy the next.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppData } from '#/model/app-data';
import type { Content } from '#/model/article';
import { resetPlatformForTests, setPlatformForTests } from '#/platform/platform';
import { memoryPreferences } from '#/test';
import { renderInApp } from '#/test/app-harness';
import { toast } from '#/ui/toast/toast';
import { articleShareLink, BottomModalContentShare, shareTitle } from './contents-share-bottom';

// Vitest lifts this call above the imports, so the modules under test already get the mock when
// they load.
vi.mock('#/ui/toast/toast', () => ({ toast: vi.fn() }));

// The share sheet: the link is the setting and the slug joined as they are; the title is plain text;
// without the setting nothing is shared.

const article = (fields: Partial<Content> = {}): Content => ({
  id: 1,
  slug: 'abc',
  content: '<p>Grand <b>final</b> <script>x()</script>recap</p>',
  viewCount: 0,
  likeCount: 0,
  shareCount: 0,
  media: [],
  players: [],
  teams: [],
  leagues: [],
  ...fields,
});
const row = (key: string, value: string): AppData => ({ key, value });

describe('article sharing', () => {
  beforeEach(() => memoryPreferences());
  afterEach(() => {
    resetPlatformForTests();
    vi.mocked(toast).mockClear();
  });

  it('joins the last share-link setting and the slug with nothing between them', () => {
    // Two rows share the key, with an unrelated one between them: the later value has to win.
    const rows = [
      row('article_share_link', 'https://old.example/'),
      row('x', 'y'),
      row('article_share_link', 'https://kormis.example/news/'),
    ];
    expect(articleShareLink(rows, article())).toBe('https://kormis.example/news/abc');
    expect(articleShareLink([row('x', 'y')], article())).toBeUndefined();
  });

  it('shares the title, or without one the text of the article, never its markup', () => {
    expect(shareTitle(article({ title: 'Big <i>day</i>' }))).toBe('Big day');
    // With no title the body is used: the script element goes with its text, the bold tag keeps
    // its text.
    expect(shareTitle(article())).toBe('Grand final recap');
  });

  it('says it cannot share while there is no share-link setting, and shares nothing', () => {
    const copied: string[] = [];
    setPlatformForTests({ clipboard: { writeText: async (text) => void copied.push(text) } });
    renderInApp(<BottomModalContentShare contents={article()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Copy link' }));
    // No waiting is needed, because the missing link is noticed inside the click handler before
    // any promise starts.
    expect(toast).toHaveBeenCalledWith(
      'Unable to share right now',
      expect.objectContaining({ duration: 3000 }),
    );
    expect(copied).toEqual([]);
  });
});
