/*
 * Renders the hot cards and lists through the app harness and checks the drawn text, images and
 * failure view. The list tests replace the app-wide state under `liveKey` or `trendingKey` with an
 * object holding one fixed state, so a component draws exactly the status under test. The retry
 * test uses an object that also records the events it is sent, which shows what the button asks
 * for.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Content } from '#/model/article';
import type { League } from '#/model/tournament';
import { liveKey } from '#/screens/live/live-bloc/live-bloc-key';
import { FetchLive } from '#/screens/live/live-bloc/live-event';
import { LiveState } from '#/screens/live/live-bloc/live-state';
import { overrideAppState } from '#/state/app-state';
import { FetchTrending } from '#/state/trending/trending-bloc/trending-event';
import { TrendingState } from '#/state/trending/trending-bloc/trending-state';
import { trendingKey } from '#/state/trending/trending-key';
import { renderInApp } from '#/test/app-harness';
import { HotContent, HotLeagues } from './hot-lists';
import { HotProPlayers, HotTeams } from './hot-trending';

/**
 * The default body carries markup of its own, so a card that falls back to it has to strip tags
 * there too: `<p>Body <i>text</i></p>` must come out as "Body text".
 */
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
  // A missing and an empty title are separate cases because both have to fall through to the body.
  // The first case also drops the script's content and turns `&amp;` into "&".
  it.each([
    ['a title with markup', article('<b>Big</b> &amp; <script>bad()</script>bold'), 'Big & bold'],
    ['no title', article(undefined), 'Body text'],
    ['an empty title', article(''), 'Body text'],
  ])('shows %s as plain text', (_name, content, text) => {
    renderInApp(<HotContent content={content} />);
    const card = screen.getByRole('button');
    // The first `b` is the title, as the card draws it before the publisher, and these articles
    // have no publisher.
    expect(card.querySelector('b')?.textContent).toBe(text);
    expect(card.querySelector('script, i')).toBeNull();
  });
});

const league = (leagueid: number, priority = 1): League => ({
  leagueid,
  displayName: `Cup ${leagueid}`,
  prizePool: 0,
  priority,
  startDateTime: 1_700_000_000,
  endDateTime: 1_700_086_400,
  leagueTeamsCount: 8,
});

/** A component that only holds the given state, as the app-wide ones do once they have fetched. */
const holding = <S,>(state: S) =>
  ({ state, subscribe: () => () => {}, add: async () => {}, close() {} }) as never;

describe('the hot lists', () => {
  it('show the first five live tournaments in the order received, with the badge from priority 2', () => {
    // The ids run downwards so that sorting by id would show up: an ascending list would start
    // with "Cup 1". Seven are given to prove the cut at five, and "Cup 6" alone gets priority 2.
    const tournaments = [7, 6, 5, 4, 3, 2, 1].map((id) => league(id, id === 6 ? 2 : 1));
    renderInApp(<HotLeagues />, {
      state: [overrideAppState(liveKey, () => holding(new LiveState('success', '', tournaments)))],
    });
    expect(screen.getAllByRole('button').map((card) => card.querySelector('b')?.textContent)).toEqual([
      'Cup 7',
      'Cup 6',
      'Cup 5',
      'Cup 4',
      'Cup 3',
    ]);
    // Four of the five cards shown have priority 1, so exactly one badge puts the limit between 1
    // and 2.
    expect(screen.getAllByRole('img', { name: 'Verified' })).toHaveLength(1);
  });

  it.each([
    ['loading', new TrendingState('loading')],
    ['empty', new TrendingState('success')],
  ])('show nothing while the trending lists are %s', (_name, state) => {
    const { container } = renderInApp(
      <>
        <HotTeams />
        <HotProPlayers />
      </>,
      { state: [overrideAppState(trendingKey, () => holding(state))] },
    );
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    ['tournaments', <HotLeagues key="leagues" />, liveKey, new LiveState('failure', 'down'), FetchLive],
    ['teams', <HotTeams key="teams" />, trendingKey, new TrendingState('failure', 'down'), FetchTrending],
    [
      'players',
      <HotProPlayers key="players" />,
      trendingKey,
      new TrendingState('failure', 'down'),
      FetchTrending,
    ],
  ] as const)(
    'show the failure view when the %s could not be had; its retry asks again',
    (_name, view, key, state, event) => {
      // Collects each event the view sends, in order.
      const asked: unknown[] = [];
      const bloc = {
        state,
        subscribe: () => () => {},
        close() {},
        add: async (sent: unknown) => void asked.push(sent),
      };
      renderInApp(view, { state: [overrideAppState(key as never, () => bloc as never)] });
      expect(screen.getByRole('alert')).toHaveTextContent('Oops, sorry!');
      // Counting before the click keeps anything sent while rendering out of the comparison, so
      // the slice holds only what the retry sent.
      const before = asked.length;
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      // The one-element array also demands that a click sends a single event, not just one of the
      // right class.
      expect(asked.slice(before)).toEqual([expect.any(event)]);
    },
  );
});
