import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { liveMatch } from '../live-fixtures';
import { renderLive } from '../live-render';
import { MatchDetail } from './match-detail';

const pipStates = (container: HTMLElement) =>
  [...container.querySelectorAll('.match-detail-series .series-pips')].map((side) =>
    [...side.querySelectorAll('.series-pip')].map((pip) => pip.classList.contains('won')),
  );

describe('MatchDetail', () => {
  it('a live game: live border, LIVE, the leader badge on the leading side only, and the won pip by the label', () => {
    const { container } = renderLive(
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
    expect(container.querySelector('.match-detail')).toHaveClass('live');
    expect(screen.getByText('LIVE')).toBeInTheDocument();
    expect(screen.getAllByText('+12k')).toHaveLength(1);
    expect(screen.getByText('34:07')).toBeInTheDocument();
    expect(pipStates(container)).toEqual([
      [false, true],
      [false, false],
    ]);
  });

  it.each([
    ['a lead under 1000', { radiantNetworthLead: 800 }, '<1k'],
    ['a lead of 0', { radiantNetworthLead: 0 }, null],
  ])('%s', (_name, extra, badge) => {
    const { container } = renderLive(<MatchDetail match={liveMatch(1, extra)} />);
    expect(container.querySelector('.networth-badge')?.textContent ?? null).toBe(badge);
  });

  it('a processed game: no live border, "Live Ended", no lead badge, unknown names', () => {
    const { container } = renderLive(
      <MatchDetail
        match={liveMatch(1, { isParsed: 1, radiantNetworthLead: 5000, radiantTeamName: null, gameTime: 0 })}
      />,
    );
    expect(container.querySelector('.match-detail')).not.toHaveClass('live');
    expect(screen.getByText('Live Ended')).toBeInTheDocument();
    expect(container.querySelector('.networth-badge')).toBeNull();
    expect(screen.getByText('Unknown')).toBeInTheDocument();
    expect(screen.getByText('00:00')).toBeInTheDocument();
  });
});
