/*
 * Checks where the button of the missing-record view leads, depending on whether a page lies
 * below. Two histories are in play: the view reads `idx` from the browser's history state to
 * choose its label and action, while the in-memory router carries out the navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordMissingView } from './record-missing-view';

function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

function renderMissing() {
  // Starting at index 1 puts `/below` under the open page, so one step back lands there.
  render(
    <MemoryRouter initialEntries={['/below', '/tournaments/5']} initialIndex={1}>
      <Routes>
        <Route path="/tournaments/:id" element={<RecordMissingView />} />
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>,
  );
}

describe('RecordMissingView', () => {
  // The browser's history state is shared by the cases; a leftover `idx` of 1 would turn Home into
  // Back.
  afterEach(() => window.history.replaceState(null, ''));

  it.each([
    ['opened directly, it leads to the main screen', null, 'Home', '/'],
    ['over another page, it leads back to it', { idx: 1 }, 'Back', '/below'],
  ])('%s', (_, historyState, label, reached) => {
    window.history.replaceState(historyState, '');
    renderMissing();
    expect(screen.getByRole('heading', { name: 'Oops, sorry!' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(screen.getByTestId('where')).toHaveTextContent(reached);
  });
});
