import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Team } from '#/model/team';
import { renderInApp } from '#/test/app-harness';
import { SearchTeamItem } from './search-rows';

const team = (teamId: number, wins?: number, losses?: number, lastMatchTime?: number): Team => ({
  teamId,
  name: `Team ${teamId}`,
  tag: `T${teamId}`,
  rating: 0,
  wins,
  losses,
  lastMatchTime,
});

const figures = () => screen.getAllByText(/wins|losses|matches/).map((element) => element.textContent);

describe('SearchTeamItem', () => {
  it('shows the record of the team it is given now, also when a list reuses the row for another team', () => {
    const { rerender } = renderInApp(<SearchTeamItem team={team(1, 1, 2, 1_700_000_000)} />);
    expect(figures()).toEqual(['1 wins (33.33%)', '2 losses', '3 matches']);
    expect(screen.getByText(/^Last match: /)).toBeInTheDocument();

    rerender(<SearchTeamItem team={team(2, 7, 3)} />);
    expect(screen.getByText('Team 2')).toBeInTheDocument();
    expect(figures()).toEqual(['7 wins (70.00%)', '3 losses', '10 matches']);
    expect(screen.queryByText(/^Last match: /)).toBeNull();
  });

  it.each([
    ['neither wins nor losses', team(3), ['0 wins (0.00%)', '0 losses', '0 matches']],
    ['wins alone', team(4, 5), ['5 wins (100.00%)', '0 losses', '5 matches']],
    ['a last match at 0', team(5, 0, 4, 0), ['0 wins (0.00%)', '4 losses', '4 matches']],
  ])('with %s', (_name, record, expected) => {
    renderInApp(<SearchTeamItem team={record} />);
    expect(figures()).toEqual(expected);
    expect(screen.queryByText(/^Last match: /)).toBeNull();
  });
});
