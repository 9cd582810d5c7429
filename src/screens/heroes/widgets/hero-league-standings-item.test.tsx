/*
 * Checks the tournament card through its rendered output: the notice on a tap when no games were
 * played, and the number formats. Each test overrides a few JSON fields and sends them through the
 * real parser, so the wire names are covered too.
 */
import { fireEvent, screen } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '#/core/json';
import { heroLeagueStandingsFromJson } from '#/model/hero-stats';
import { renderInApp } from '#/test/app-harness';
import { standingsJson } from '#/test/fixtures/heroes';
import { HeroLeagueStandingsItem } from './hero-league-standings-item';

// Vitest hoists this above the imports, so the card receives the mocked toast as well.
vi.mock('sonner', () => ({ toast: vi.fn() }));

/**
 * The extra fields use the JSON's snake_case names, not the model's.
 */
const standings = (extra: Record<string, unknown>) =>
  heroLeagueStandingsFromJson(parseJson(JSON.stringify(standingsJson(4, extra))));

describe('HeroLeagueStandingsItem', () => {
  afterEach(() => vi.clearAllMocks());

  it('says there are no matches for a tournament without games, for 3 seconds', () => {
    renderInApp(
      <HeroLeagueStandingsItem
        standings={standings({ game_count: 0 })}
        heroId={1}
        heroIcon=""
        heroName="Axe"
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(toast).toHaveBeenCalledWith(
      'No matches found',
      expect.objectContaining({ duration: 3000, style: { color: '#ca2121' } }),
    );
  });

  it('writes the win rate with two decimals and the averages in their shortest form', () => {
    renderInApp(
      <HeroLeagueStandingsItem
        standings={standings({ winrate: 0.5001, avg_kills: 7, avg_gpm: 512.25 })}
        heroId={1}
        heroIcon=""
        heroName="Axe"
      />,
    );
    // The fraction 0.5001 is multiplied by 100 and cut to two decimals, while a whole average such
    // as 7 keeps one decimal.
    expect(screen.getByText('50.01%')).toBeInTheDocument();
    expect(screen.getByText('7.0')).toBeInTheDocument();
    expect(screen.getByText('512.25')).toBeInTheDocument();
  });
});
