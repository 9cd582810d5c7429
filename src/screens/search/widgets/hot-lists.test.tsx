import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Content } from '#/model/article';
import { renderInApp } from '#/test/app-harness';
import { HotContent } from './hot-lists';

const article = (title: string | undefined, content = '<p>Body <i>text</i></p>'): Content => ({
  id: 1,
  slug: 'a-1',
  title,
  content,
  viewCount: 1,
  likeCount: 1,
  shareCount: 1,
  media: [],
  players: [],
  teams: [],
  leagues: [],
});

describe('HotContent', () => {
  it.each([
    ['a title with markup', article('<b>Big</b> &amp; <script>bad()</script>bold'), 'Big & bold'],
    ['no title', article(undefined), 'Body text'],
    ['an empty title', article(''), 'Body text'],
  ])('shows %s as plain text', (_name, content, text) => {
    renderInApp(<HotContent content={content} />);
    const card = screen.getByRole('button');
    expect(card.querySelector('.hot-title')?.textContent).toBe(text);
    expect(card.querySelector('script, i')).toBeNull();
  });
});
