// Opening the feature's pages in the tests, with the app's requests answered from a table of paths.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { vi } from 'vitest';
import { AppStateProvider, AppStateRegistry } from '#/state/app-state';
import { handOver } from '#/ui/navigation/page-location';

/**
 * Answers the app's requests by path: an object is the payload of a successful envelope, a number
 * the status of a failed reply; any other path gets status 404. Gives the addresses asked for.
 */
export function answerRequests(replies: Record<string, object | number>): string[] {
  const asked: string[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
    const url = new URL(String(input), 'http://localhost');
    asked.push(url.pathname + url.search);
    const reply = replies[url.pathname];
    if (reply === undefined || typeof reply === 'number') return new Response('', { status: reply ?? 404 });
    return new Response(JSON.stringify({ error: 0, ...reply }), { status: 200 });
  });
  return asked;
}

/** Renders a page at its route, opened at `pathname` with the records an opener hands over. */
export function openPageAt(route: string, page: ReactElement, pathname: string, records?: object) {
  return render(
    <AppStateProvider registry={new AppStateRegistry()}>
      <MemoryRouter initialEntries={[{ pathname, state: records ? handOver(records) : undefined }]}>
        <Routes>
          <Route path={route} element={page} />
        </Routes>
      </MemoryRouter>
    </AppStateProvider>,
  );
}
