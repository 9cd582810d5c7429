/*
 * Draws MatchDetail through renderLive with fixture matches and checks what depends on the state
 * of the game: the live border, the state text, the net worth badge, the clock and the series
 * pips. The cases cover a running game, small leads at the edge of the badge rule, and a game that
 * has ended.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { liveMatch } from '../live-fixtures';
import { renderLive } from '../live-render';
import styles from './live-widgets.module.css';
import { MatchDetail } from './match-detail';

/**
 * One list per side, in document order, with true for a won pip, so an expected [false, true] also
 * fixes where the won pip stands.
 */
const pipStates = () =>
  screen
    .getAllByTestId('series-pips')
    .map((side) => [...side.children].map((pip) => pip.classList.contains(styles.won)));

describe('MatchDetail', () => {
  it('a live game: live border, LIVE, the leader badge on the leading side only, and the won pip by the label', () => {
    renderLive(
      <MatchDetail
        match={liveMatch(1, {
          radiantNetworthLead: 12345,
          direNetworthLead: 0,
          seriesType: 3,
          radiantSeriesWin: 1,
          direSeriesWin: 0,
          gameTime: 2047,
        })}
      />,
    );
    expect(screen.getByTestId('match-detail')).toHaveClass(styles.live);
    expect(screen.getByText('LIVE')).toBeInTheDocument();
    expect(screen.getAllByText('+12k')).toHaveLength(1);
    // 2047 seconds are 34 full minutes (2040) and 7 seconds.
    expect(screen.getByText('34:07')).toBeInTheDocument();
    expect(pipStates()).toEqual([
      [false, true],
      [false, false],
    ]);
  });

  it.each([
    ['a lead under 1000', { radiantNetworthLead: 800 }, '<1k'],
    ['a lead of 0', { radiantNetworthLead: 0 }, null],
  ])('%s', (_name, extra, badge) => {
    renderLive(<MatchDetail match={liveMatch(1, extra)} />);
    // A missing badge gives undefined here, which ?? turns into the null that the table expects.
    expect(screen.queryByTestId('networth-badge')?.textContent ?? null).toBe(badge);
  });

  it('a processed game: no live border, "Live Ended", no lead badge, unknown names', () => {
    // A lead of 5000 would show a badge in a running game, so its absence here comes from
    // isParsed.
    renderLive(
      <MatchDetail
        match={liveMatch(1, { isParsed: 1, radiantNetworthLead: 5000, radiantTeamName: null, gameTime: 0 })}
      />,
    );
    expect(screen.getByTestId('match-detail')).not.toHaveClass(styles.live);
    expect(screen.getByText('Live Ended')).toBeInTheDocument();
    expect(screen.queryByTestId('networth-badge')).toBeNull();
    expect(screen.getByText('Unknown')).toBeInTheDocument();
    expect(screen.getByText('00:00')).toBeInTheDocument();
  });
});
