// Renders a live view the way the app does: inside the app-wide state and a router.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { AppStateProvider, AppStateRegistry } from '#/state/app-state';

export function renderLive(ui: ReactNode, options: { path?: string; pattern?: string } = {}) {
  const registry = new AppStateRegistry();
  return render(
    <AppStateProvider registry={registry}>
      <MemoryRouter initialEntries={[options.path ?? '/']}>
        {options.pattern ? (
          <Routes>
            <Route path={options.pattern} element={ui} />
          </Routes>
        ) : (
          ui
        )}
      </MemoryRouter>
    </AppStateProvider>,
  );
}
