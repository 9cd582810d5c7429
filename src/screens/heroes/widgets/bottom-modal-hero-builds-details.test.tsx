/*
 * Drives the build details sheet through a real router, with the platform's launcher and clipboard
 * replaced by fakes that record what they receive. `setUp` installs the fakes, renders the sheet
 * and hands back the recordings, and the platform is reset after each test. The cases cover the
 * two site buttons, copying the match id, a launcher that refuses or throws, the tap on the player
 * and the missing team logo.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '#/core/json';
import { heroBuildFromJson } from '#/model/build';
import { resetPlatformForTests, setPlatformForTests } from '#/platform/platform';
import type { UrlLauncherPort } from '#/platform/url-launcher-port';
import { buildJson } from '#/test/fixtures/heroes';
import { BottomModalHeroBuildsDetails } from './bottom-modal-hero-builds-details';

// Vitest hoists this call above the imports, so the sheet loads with the mock in place and every
// page counts as available.
vi.mock('#/ui/navigation/page-availability', () => ({ hasPageAt: () => true, askAhead: () => {} }));

const build = heroBuildFromJson(parseJson(JSON.stringify(buildJson(7300012345, { teamImage: 't.png' }))));

/**
 * `true` or `false` is the launcher's answer; an `Error` makes `canLaunch` reject instead.
 */
function setUp(canLaunch: boolean | Error) {
  const launched: string[] = [];
  const copied: string[] = [];
  const urlLauncher: UrlLauncherPort = {
    canLaunch: async () => {
      if (canLaunch instanceof Error) throw canLaunch;
      return canLaunch;
    },
    launch: async (url) => {
      launched.push(url);
      return true;
    },
  };
  // The fakes go in before the render, so the sheet never meets another platform.
  setPlatformForTests({ urlLauncher, clipboard: { writeText: async (text) => void copied.push(text) } });
  const onClose = vi.fn();
  render(
    <MemoryRouter>
      <Routes>
        <Route
          path="/"
          element={
            <BottomModalHeroBuildsDetails heroBuild={build} position={{ name: 'Carry' }} onClose={onClose} />
          }
        />
        <Route path="/players/77" element={<p>player page</p>} />
      </Routes>
    </MemoryRouter>,
  );
  return { launched, copied, onClose };
}

describe('BottomModalHeroBuildsDetails', () => {
  afterEach(resetPlatformForTests);

  it('opens the match on both sites and copies its id', async () => {
    const { launched, copied } = setUp(true);
    fireEvent.click(screen.getByRole('button', { name: /QUOBEL/ }));
    fireEvent.click(screen.getByRole('button', { name: /TRACKVALE/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Copy match ID' }));
    // `canLaunch` is asynchronous, so the addresses are recorded only after the clicks have
    // returned. The array also fixes their order.
    await vi.waitFor(() =>
      expect(launched).toEqual([
        'https://quobel.example/matches/7300012345',
        'https://trackvale.example/matches/7300012345',
      ]),
    );
    await vi.waitFor(() => expect(copied).toEqual(['7300012345']));
  });

  it('does nothing when the launcher cannot open the address', async () => {
    const { launched } = setUp(false);
    fireEvent.click(screen.getByRole('button', { name: /QUOBEL/ }));
    // Nothing signals that a launch did not happen, so the test gives pending promises time to
    // settle before it looks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(launched).toEqual([]);
  });

  it('swallows a launcher that fails, so the tap rejects nothing', async () => {
    const rejected = vi.fn();
    // The click handler returns nothing to await, so a leaked rejection shows up only on the
    // process. The listener comes off in `finally`, even when an expectation fails, so it cannot
    // affect later tests.
    process.on('unhandledRejection', rejected);
    try {
      const { launched } = setUp(new Error('no launcher'));
      fireEvent.click(screen.getByRole('button', { name: /TRACKVALE/ }));
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(launched).toEqual([]);
      expect(rejected).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', rejected);
    }
  });

  it('closes the sheet and opens the player page when the player is tapped', () => {
    const { onClose } = setUp(true);
    fireEvent.click(screen.getByRole('button', { name: build.playerName ?? '' }));
    expect(onClose).toHaveBeenCalledOnce();
    // The player route replaces the sheet's route, so this text proves that the navigation took
    // place.
    expect(screen.getByText('player page')).toBeInTheDocument();
  });

  // The build does carry a `teamImage`, but `PlayerPicture` goes by `teamId`, so neither that
  // picture nor its fallback may appear.
  it('shows no team logo for a player without a team', () => {
    setUp(true);
    // Neither the build's team picture nor the team silhouette.
    expect(document.querySelector('img[src$="t.png"], img[src*="team_silhoutte"]')).toBeNull();
  });
});
