/*
 * Checks that opening a page navigates only to an address some route answers, and otherwise shows
 * a message and stays put.
 */
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { setPageAddresses } from './page-availability';
import { useOpenPage } from './use-open-page';

const shown: string[] = [];
// The mock is hoisted above the imports, which works because `shown` is read only when a toast is
// raised.
vi.mock('#/ui/toast/toast', () => ({ toast: (text: string) => void shown.push(text) }));

/**
 * Reassigned on each render, so the test calls the callback of the latest one.
 */
let open: ReturnType<typeof useOpenPage> | undefined;
function Opener() {
  open = useOpenPage();
  return <p data-testid="where">{useLocation().pathname}</p>;
}

describe('useOpenPage', () => {
  it('pushes a page some route answers and says that an unknown address cannot be opened', () => {
    setPageAddresses(['/teams/:teamId']);
    render(
      <MemoryRouter initialEntries={['/']}>
        <Routes>
          <Route path="*" element={<Opener />} />
        </Routes>
      </MemoryRouter>,
    );
    act(() => open?.('/teams/7'));
    expect(screen.getByTestId('where')).toHaveTextContent('/teams/7');
    act(() => open?.('/wormholes/3'));
    expect(screen.getByTestId('where')).toHaveTextContent('/teams/7');
    // Exactly one message also proves that the successful opening raised none.
    expect(shown).toEqual(["This page can't be opened"]);
  });
});
