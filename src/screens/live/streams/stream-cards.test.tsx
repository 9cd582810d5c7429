/*
 * Renders a stream card on the live route with a fake in-app browser and taps it. The browser's
 * answer decides the outcome: true leaves the route alone, false leads to the stream's own page.
 * Both card kinds go through the same hook.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TwitchStream } from '#/model/stream';
import { resetPlatformForTests, setPlatformForTests } from '#/platform/platform';
import { renderInApp } from '#/test/app-harness';
import { setPageAddresses } from '#/ui/navigation/page-availability';
import { StreamCell, StreamsCarousel } from './stream-cards';

const stream: TwitchStream = { userName: 'Taromox', viewerCount: 1500, title: 'Ranked games' };

/**
 * Sits outside the routes in renderCard, so the path stays readable after the card's route is
 * left.
 */
function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

function renderCard(card: 'cell' | 'carousel', opens: boolean) {
  // The answer passes unchanged through openStreamChannel and so picks the branch under test.
  const open = vi.fn(async () => opens);
  setPlatformForTests({ inAppBrowser: { open } });
  setPageAddresses(['/live', '/streams/:userName']);
  renderInApp(
    <>
      <Routes>
        <Route
          path="/live"
          element={card === 'cell' ? <StreamCell stream={stream} /> : <StreamsCarousel stream={stream} />}
        />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </>,
    { path: '/live' },
  );
  return open;
}

afterEach(() => resetPlatformForTests());

describe('a tap on a stream', () => {
  it.each(['cell', 'carousel'] as const)(
    'opens the channel in the in-app browser from the %s and pushes no page',
    async (card) => {
      const open = renderCard(card, true);
      // The async act lets the promise of the opening settle, since the page is pushed only after
      // it.
      await act(async () => fireEvent.click(screen.getByTestId('stream-card')));
      expect(open).toHaveBeenCalledExactlyOnceWith('https://www.twitch.tv/Taromox');
      // Anchored at both ends, because a plain string would also match a longer path.
      expect(screen.getByTestId('where')).toHaveTextContent(/^\/live$/);
    },
  );

  it('shows the stream page when the channel cannot be opened', async () => {
    renderCard('cell', false);
    await act(async () => fireEvent.click(screen.getByTestId('stream-card')));
    expect(screen.getByTestId('where')).toHaveTextContent('/streams/Taromox');
  });
});
