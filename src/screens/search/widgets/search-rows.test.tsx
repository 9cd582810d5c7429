/*
 * Checks the team row's figures and the article row's tap handling in a rendered app. The team
 * tests read the visible counts back as text, including after the same row is given another team.
 * The article tests start at `/search`, tap one part of the card and read the resulting path,
 * which tells whether the tap opened the article.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import type { Content } from '#/model/article';
import type { Team } from '#/model/team';
import { memoryPreferences } from '#/test';
import { renderInApp } from '#/test/app-harness';
import { setPageAddresses } from '#/ui/navigation/page-availability';
import { SearchContentItem, SearchTeamItem } from './search-rows';

/**
 * Leaving out the later arguments gives a team with those fields undefined, which the row must
 * cope with.
 */
const team = (teamId: number, wins?: number, losses?: number, lastMatchTime?: number): Team => ({
  teamId,
  name: `Team ${teamId}`,
  tag: `T${teamId}`,
  rating: 0,
  wins,
  losses,
  lastMatchTime,
});

/**
 * Finds the count lines by a digit followed by a lower-case word, so "Last Match: …" is not picked
 * up. They come back in page order: wins, losses, matches.
 */
const figures = () =>
  screen.getAllByText(/\d (wins?|loss(es)?|match(es)?)\b/).map((element) => element.textContent);

describe('SearchTeamItem', () => {
  it('shows the record of the team it is given now, also when a list reuses the row for another team', () => {
    // 1 win of 3 matches is 33.33%, and the count of 1 also checks the singular "win".
    const { rerender } = renderInApp(<SearchTeamItem team={team(1, 1, 2, 1_700_000_000)} />);
    expect(figures()).toEqual(['1 win (33.33%)', '2 losses', '3 matches']);
    expect(screen.getByText(/^Last Match: /)).toBeInTheDocument();

    // Same component in the same place, so React keeps the instance and only the prop changes.
    // Figures stored on the first render would still show team 1 here, and its last match line
    // would remain.
    rerender(<SearchTeamItem team={team(2, 7, 3)} />);
    expect(screen.getByText('Team 2')).toBeInTheDocument();
    expect(figures()).toEqual(['7 wins (70.00%)', '3 losses', '10 matches']);
    expect(screen.queryByText(/^Last Match: /)).toBeNull();
  });

  // No matches must give 0.00 rather than a division by zero, and a last match time of 0 counts as
  // no time at all.
  it.each([
    ['neither wins nor losses', team(3), ['0 wins (0.00%)', '0 losses', '0 matches']],
    ['wins alone', team(4, 5), ['5 wins (100.00%)', '0 losses', '5 matches']],
    ['a last match at 0', team(5, 0, 4, 0), ['0 wins (0.00%)', '4 losses', '4 matches']],
  ])('with %s', (_name, record, expected) => {
    renderInApp(<SearchTeamItem team={record} />);
    expect(figures()).toEqual(expected);
    expect(screen.queryByText(/^Last Match: /)).toBeNull();
  });
});

const article: Content = {
  id: 1,
  slug: 'a-1',
  title: 'Finals recap',
  content: '<p>Body text</p>',
  viewCount: 1200,
  likeCount: 3,
  shareCount: 2,
  publishedDate: 1_700_000_000,
  publisher: { id: 9, slug: 'kormis-weekly', name: 'Kormis Weekly', isVerified: 1 },
  media: [],
  players: [],
  teams: [],
  leagues: [],
};

/**
 * Rendered outside the `Routes`, so it still reports the path after the card's route is left.
 */
function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

function renderArticle() {
  memoryPreferences();
  setPageAddresses(['/search', '/contents/:slug']);
  renderInApp(
    <>
      <Routes>
        <Route path="/search" element={<SearchContentItem content={article} />} />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </>,
    { path: '/search' },
  );
}

describe('SearchContentItem', () => {
  // The parts are looked up by functions because nothing is rendered yet when this table is built.
  it.each([
    ['the publisher', () => screen.getByText('Kormis Weekly')],
    ['the views', () => screen.getByText(/views$/)],
    ['the kind chip', () => screen.getByText('Articles')],
    ['the title', () => screen.getByRole('button', { name: 'Finals recap' })],
  ])('opens the article from a tap on %s', (_name, part) => {
    renderArticle();
    fireEvent.click(part());
    expect(screen.getByTestId('where')).toHaveTextContent(/^\/contents\//);
  });

  // The share control is a button inside the card without the opening mark, so its click reaches
  // the card and must be ignored there.
  it('leaves the article closed on a tap of its share control', () => {
    renderArticle();
    fireEvent.click(screen.getByRole('button', { name: /share/i }));
    expect(screen.getByTestId('where')).toHaveTextContent('/search');
  });
});
