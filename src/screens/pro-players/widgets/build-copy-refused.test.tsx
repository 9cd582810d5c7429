/*
 * Renders the player and the hero build sheet with a clipboard whose write is rejected, and checks
 * that each reports it in a toast. The mocks collect toast texts in one shared array, so a case
 * passes only when that array holds exactly the one message.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '#/core/json';
import { heroBuildFromJson } from '#/model/build';
import { resetPlatformForTests, setPlatformForTests } from '#/platform/platform';
import { BottomModalHeroBuildsDetails } from '#/screens/heroes/widgets/bottom-modal-hero-builds-details';
import { buildJson } from '#/test/fixtures/heroes';
import { BottomModalPlayerBuildsDetails } from './bottom-modal-player-builds-details';

vi.mock('#/ui/navigation/page-availability', () => ({ hasPageAt: () => true, askAhead: () => {} }));
/**
 * Mock factories are hoisted above the imports, so the array they push to has to be created with
 * `vi.hoisted`.
 */
const shown = vi.hoisted(() => [] as string[]);
// Both toast modules record into the same array, so the test does not depend on which one a sheet
// calls.
vi.mock('sonner', () => ({ toast: (text: string) => void shown.push(text) }));
vi.mock('#/ui/toast/toast', () => ({ toast: (text: string) => void shown.push(text) }));

const build = heroBuildFromJson(parseJson(JSON.stringify(buildJson(7300012345, { hero_id: 42 }))));
const props = { heroBuild: build, position: { name: 'Carry' }, onClose: () => {} };

// A browser may refuse the clipboard (no permission, an insecure page): the sheet says so instead of
// leaving a rejected promise behind.
describe('copying the match id of a build when the clipboard refuses', () => {
  afterEach(() => {
    resetPlatformForTests();
    // Emptied in place, because the mocks keep pushing to this same array.
    shown.length = 0;
  });

  it.each([
    ['a player build', <BottomModalPlayerBuildsDetails key="player" {...props} />],
    ['a hero build', <BottomModalHeroBuildsDetails key="hero" {...props} />],
  ])('%s says it could not copy', async (_case, sheet) => {
    const writeText = vi.fn(() =>
      Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
    );
    setPlatformForTests({ clipboard: { writeText } });
    render(<MemoryRouter>{sheet}</MemoryRouter>);
    fireEvent.click(screen.getByRole('button', { name: 'Copy match ID' }));
    await vi.waitFor(() => expect(shown).toEqual(["Couldn't copy it"]));
    // The id reaches the clipboard as a string of digits, not as a number.
    expect(writeText).toHaveBeenCalledWith('7300012345');
  });
});
