/*
 * Checks how a tournament's status follows from its start, its end and a given moment, and which
 * color and position each status has.
 */
import { accentRed, materialGreen, materialYellow900 } from '#/core/format/colors';
import { getStatus, getStatusColor, TournamentStatus } from './tournament-status';

describe('getStatus', () => {
  // The end lies one day, 86,400 seconds, after the start; the rows below step one second outside
  // each boundary.
  const start = 1_700_000_000;
  const end = start + 86_400;

  it.each([
    [start - 1, 'NotStarted'],
    [start, 'Ongoing'],
    [start + 500, 'Ongoing'],
    [end, 'Ongoing'],
    [end + 1, 'Completed'],
  ])('at %i it is %s', (now, expected) => {
    expect(getStatus(start, end, now)).toBe(expected);
  });
});

describe('getStatusColor', () => {
  it.each([
    [TournamentStatus.NotStarted, materialYellow900],
    [TournamentStatus.Ongoing, accentRed],
    [TournamentStatus.Completed, materialGreen],
  ])('%s', (status, color) => {
    expect(getStatusColor(status)).toBe(color);
  });

  // `Object.values` follows the order of declaration, so rearranging the members fails here.
  it('keeps the members in their order', () => {
    expect(Object.values(TournamentStatus)).toEqual(['NotStarted', 'Ongoing', 'Completed']);
  });
});
