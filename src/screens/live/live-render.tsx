// Renders a live view as the app does; with `pattern`, at a route so that the page reads its address.
import type { ReactNode } from 'react';
import { Route, Routes } from 'react-router';
import { renderInApp } from '#/test/app-harness';

export function renderLive(ui: ReactNode, options: { path?: string; pattern?: string } = {}) {
  const routed = options.pattern ? (
    <Routes>
      <Route path={options.pattern} element={ui} />
    </Routes>
  ) : (
    ui
  );
  return renderInApp(routed, { path: options.path });
}
