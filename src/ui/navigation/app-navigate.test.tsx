import { act, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { type AppNavigate, useAppNavigate } from './app-navigate';

function Where() {
  const location = useLocation();
  return <p data-testid="where">{`${location.pathname} ${JSON.stringify(location.state)}`}</p>;
}

describe('useAppNavigate', () => {
  it('pushes, replaces and goes back without re-rendering the view that navigates', () => {
    let renders = 0;
    let navigate: AppNavigate | undefined;
    function Navigating() {
      renders += 1;
      navigate = useAppNavigate();
      return null;
    }
    render(
      <MemoryRouter initialEntries={['/']}>
        <Navigating />
        <Routes>
          <Route path="*" element={<Where />} />
        </Routes>
      </MemoryRouter>,
    );
    const first = navigate;
    act(() => navigate?.('/heroes/12', { state: { from: 'grid' } }));
    expect(screen.getByTestId('where').textContent).toBe('/heroes/12 {"from":"grid"}');
    act(() => navigate?.('/items', { replace: true }));
    expect(screen.getByTestId('where').textContent).toBe('/items null');
    act(() => navigate?.(-1));
    expect(screen.getByTestId('where').textContent).toBe('/ null');
    expect(renders).toBe(1);
    expect(navigate).toBe(first);
  });
});
