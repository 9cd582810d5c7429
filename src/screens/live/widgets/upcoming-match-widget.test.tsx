/*
 * Checks how the card of an announced match changes with what is known about it: both teams, one
 * team, none, or a start that already lies in the past.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { futureMatch } from '../live-fixtures';
import { renderLive } from '../live-render';
import { UpcomingMatchWidget } from './upcoming-match-widget';
import styles from './upcoming-match-widget.module.css';

describe('UpcomingMatchWidget', () => {
  it('with both teams known: a red border and the way to their head to head', () => {
    renderLive(<UpcomingMatchWidget match={futureMatch(1)} />);
    expect(screen.getByTestId('upcoming-match')).toHaveClass(styles.known);
    // The label goes on with the names of the two teams, so the pattern matches just its
    // beginning.
    expect(screen.getByRole('button', { name: /View head to head/ })).toBeInTheDocument();
    expect(screen.getByText('BO3')).toBeInTheDocument();
  });

  // The last column counts the "TBD" texts, one for each open team. The second row shows that one
  // known team is not enough for the border or the button.
  it.each([
    ['no teams at all', { team1_id: null, team2_id: null, team1_name: null, team2_name: null }, 2],
    ['one team still open', { team2_id: null, team2_name: null }, 1],
  ])('with %s: "TBD", no border and nothing to tap', (_name, extra, tbd) => {
    renderLive(<UpcomingMatchWidget match={futureMatch(1, extra)} />);
    expect(screen.getAllByText('TBD')).toHaveLength(tbd);
    expect(screen.getByTestId('upcoming-match')).not.toHaveClass(styles.known);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a match whose start has passed says it starts soon', () => {
    // A start this close to 1970 is past on any real clock, so the test needs no fake time.
    renderLive(<UpcomingMatchWidget match={futureMatch(1, { start_datetime: 1000 })} />);
    // The two texts have separate sources: this one is the line under the league name, the next
    // one replaces the countdown.
    expect(screen.getByText('In Just a Moment')).toBeInTheDocument();
    expect(screen.getByText('Starting soon')).toBeInTheDocument();
  });
});
