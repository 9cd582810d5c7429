import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { handOver, usePageState } from './page-location';

class Exact {
  constructor(readonly value: string) {}
}

function Probe({ expected }: { expected?: object }) {
  const { record } = usePageState<{ record: object }>();
  return <p>{record === undefined ? 'nothing' : record === expected ? 'same record' : 'a copy'}</p>;
}

describe('usePageState', () => {
  it('hands the very records to the next page, and nothing once history alone holds the state', () => {
    const record = new Exact('50.0');
    const { unmount } = render(
      <MemoryRouter
        initialEntries={[{ pathname: '/x', state: handOver({ record }, { transition: 'ease' }) }]}
      >
        <Probe expected={record} />
      </MemoryRouter>,
    );
    expect(screen.getByText('same record')).toBeInTheDocument();
    unmount();

    // After a reload the history still holds the state, but not the records behind its key.
    render(
      <MemoryRouter initialEntries={[{ pathname: '/x', state: { handoff: 'page-unknown', record } }]}>
        <Probe expected={record} />
      </MemoryRouter>,
    );
    expect(screen.getByText('nothing')).toBeInTheDocument();
  });
});
