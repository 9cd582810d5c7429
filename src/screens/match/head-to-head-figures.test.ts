/*
 * Checks the pure functions behind the comparison page with tables of inputs and expected results.
 * The rows sit on and beside the limits each function draws: the shares of games and series, the
 * missing win or loss count, and the five roster slots.
 */
import { describe, expect, it } from 'vitest';
import type { HeadToHeadEncounters } from '#/model/matches';
import { careerFigures, favouredTeam, rosterSlots } from './head-to-head-figures';

/**
 * The arguments run games first, then series, each as total, first team, second team. Nothing
 * forces the parts to add up to the total, which the row with 6 and 6 wins out of 10 relies on.
 */
const meetings = (
  totalEncounters: number,
  team1MatchWins: number,
  team2MatchWins: number,
  totalSeries: number,
  team1SeriesWins: number,
  team2SeriesWins: number,
): HeadToHeadEncounters => ({
  totalEncounters,
  team1MatchWins,
  team2MatchWins,
  totalSeries,
  team1SeriesWins,
  team2SeriesWins,
});

describe('the team favoured to win', () => {
  // The games limit includes its boundary and the series limit does not: 6 / 10 = 0.6 passes, 2 /
  // 4 = 0.5 fails.
  it.each([
    ['60 % of the games and 3 of 4 series', meetings(10, 6, 4, 4, 3, 1), 1],
    ['60 % of the games but only half of the series', meetings(10, 6, 4, 4, 2, 2), undefined],
    ['59 of 100 games with every series', meetings(100, 59, 41, 10, 10, 0), undefined],
    ['the second team with 7 of 10 games and 3 of 5 series', meetings(10, 3, 7, 5, 2, 3), 2],
    ['no series, however one-sided the games', meetings(10, 10, 0, 0, 0, 0), undefined],
    ['no games', meetings(0, 0, 0, 2, 2, 0), undefined],
    ['figures that would allow both: the first is asked first', meetings(10, 6, 6, 4, 3, 3), 1],
  ])('%s', (_name, encounters, favoured) => {
    expect(favouredTeam(encounters)).toBe(favoured);
  });

  it('is nobody without meetings', () => {
    expect(favouredTeam(undefined)).toBeUndefined();
  });
});

describe("a team's career figures", () => {
  // In the last row the losses are missing, so matches stays 0 instead of becoming 4.
  it.each([
    [
      { wins: 2, losses: 1 },
      { wins: 2, losses: 1, matches: 3, winRate: '66.67' },
    ],
    [
      { wins: 1, losses: 1 },
      { wins: 1, losses: 1, matches: 2, winRate: '50.00' },
    ],
    [
      { wins: 0, losses: 0 },
      { wins: 0, losses: 0, matches: 0, winRate: '0' },
    ],
    [{ wins: 4 }, { wins: 4, losses: 0, matches: 0, winRate: '0' }],
  ])('%j', (team, figures) => {
    expect(careerFigures(team)).toEqual(figures);
  });
});

describe('roster slots', () => {
  it.each([
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c', undefined, undefined],
    ],
    [
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
      ['a', 'b', 'c', 'd', 'e'],
    ],
    [undefined, []],
  ])('%j fill five slots', (roster, slots) => {
    expect(rosterSlots(roster)).toEqual(slots);
  });
});
