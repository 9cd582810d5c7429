/*
 * Renders `ProSummary` over a real bloc whose client answers from a script, and checks the card
 * with a position, without one, and after a failed request. The fetch is awaited before rendering,
 * so the first render already has the loaded or failed state and can be queried at once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { outlastThrottle, scriptedClient, statusReply, success } from '#/test';
import { hero } from '#/test/fixtures/heroes';
import { BuildsHeroSummaryBloc } from '../builds-hero-summary-bloc/builds-hero-summary-bloc';
import { FetchBuildsHeroSummarys } from '../builds-hero-summary-bloc/builds-hero-summary-event';
import { ProSummary } from './pro-summary';

async function shown(reply: Parameters<typeof scriptedClient>[0]) {
  const bloc = new BuildsHeroSummaryBloc(scriptedClient(reply).client);
  await bloc.add(new FetchBuildsHeroSummarys(3));
  render(<ProSummary bloc={bloc} hero={hero(3, 'Frost Owl')} />);
}

/**
 * The rate has more decimals than the card prints: 57.1428 goes through `toFixed(2)` and reads
 * 57.14.
 */
const role = { role_index: 2, position: 'POSITION_2', total_matches: 14, win_rate: 57.1428 };

describe('ProSummary', () => {
  it('lists one row a position on record', async () => {
    await shown(success({ roles: [role], days: 7 }));
    expect(screen.getByText('Data from: the past 7 days')).toBeInTheDocument();
    // Rate and matches are neighbouring spans with no space between them, hence "rate14" in the
    // joined text.
    expect(screen.getByTestId('pro-summary-card')).toHaveTextContent('57.14% Win rate14 Matches');
  });

  it('with no position on record draws the empty card with its quote mark', async () => {
    await shown(success({ roles: [], days: 7 }));
    expect(screen.getByText('Data from: the past 7 days')).toBeInTheDocument();
    const card = screen.getByTestId('pro-summary-card');
    expect(card.querySelector('[style*="quote"]')).not.toBeNull();
    expect(within(card).queryAllByRole('listitem')).toEqual([]);
  });

  it('that cannot be had shows the failure view, and its retry brings the card', async () => {
    // The replies are used in order: the 500 answers the first fetch, the success answers the
    // retry.
    const bloc = new BuildsHeroSummaryBloc(
      scriptedClient(statusReply(500), success({ roles: [role], days: 7 })).client,
    );
    await bloc.add(new FetchBuildsHeroSummarys(3));
    render(<ProSummary bloc={bloc} hero={hero(3, 'Frost Owl')} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Oops, sorry!');
    // The name stands in the header's top row; the summary does not repeat it, nor make up a source.
    expect(screen.queryByText('FROST OWL')).toBeNull();
    expect(screen.queryByText(/N\/A/)).toBeNull();
    // The retry sends the same kind of event to the same bloc, so the throttle time has to pass
    // before the click.
    await act(outlastThrottle);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The retried reply arrives asynchronously, so the card is waited for.
    expect(await screen.findByTestId('pro-summary-card')).toHaveTextContent('57.14% Win rate14 Matches');
  });
});
