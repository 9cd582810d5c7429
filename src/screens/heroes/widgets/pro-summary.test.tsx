import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scriptedClient, statusReply, success } from '#/test';
import { hero } from '#/test/fixtures/heroes';
import { BuildsHeroSummaryBloc } from '../builds-hero-summary-bloc/builds-hero-summary-bloc';
import { FetchBuildsHeroSummarys } from '../builds-hero-summary-bloc/builds-hero-summary-event';
import { ProSummary } from './pro-summary';

async function shown(reply: Parameters<typeof scriptedClient>[0]) {
  const bloc = new BuildsHeroSummaryBloc(scriptedClient(reply).client);
  await bloc.add(new FetchBuildsHeroSummarys(3));
  render(<ProSummary bloc={bloc} hero={hero(3, 'Frost Owl')} />);
}

const role = { role_index: 2, position: 'POSITION_2', total_matches: 14, win_rate: 57.1428 };

describe('ProSummary', () => {
  it('lists one row a position on record', async () => {
    await shown(success({ roles: [role], days: 7 }));
    expect(screen.getByText('Data from: the past 7 days')).toBeInTheDocument();
    expect(screen.getByTestId('pro-summary-card')).toHaveTextContent('57.14% Win rate14 Matches');
  });

  it.each([
    ['no position on record', success({ roles: [], days: 7 }), 'Data from: the past 7 days'],
    ['a summary that cannot be had', statusReply(500), 'Data from: N/A'],
  ])('with %s says where the data comes from and draws no empty card', async (_name, reply, source) => {
    await shown(reply);
    expect(screen.getByRole('heading', { name: 'Pro summary' })).toBeInTheDocument();
    expect(screen.getByText(source)).toBeInTheDocument();
    expect(screen.queryByTestId('pro-summary-card')).toBeNull();
    expect(screen.queryByRole('list')).toBeNull();
  });
});
