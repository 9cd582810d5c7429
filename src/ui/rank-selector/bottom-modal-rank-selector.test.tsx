/*
 * Runs the bracket selector against a preferences store held in memory, from reading the stored
 * brackets to saving the choice, and checks that a refused choice reaches the toast. `show` fills
 * the store before rendering and hands it back with the registry, so a test can compare what is
 * drawn, what the bloc holds and what was saved.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryStore, PreferencesStore, setPreferencesStore } from '#/core/preferences/preferences';
import { overrideAppState } from '#/state/app-state';
import type { RankBloc } from '#/state/rank/rank-bloc/rank-bloc';
import { toastRankErrors } from '#/state/rank/rank-error-toast';
import { rankKey } from '#/state/rank/rank-key';
import { outlastThrottle } from '#/test';
import { renderInApp } from '#/test/app-harness';
import { namedRankJson as rank } from '#/test/fixtures/ranks';
import { toast } from '#/ui/toast/toast';
import { BottomModalRankSelector } from './bottom-modal-rank-selector';

// The selector's module registers its error handler when imported; with `toast` replaced, that
// handler's call can be inspected instead of drawn.
vi.mock('#/ui/toast/toast', () => ({ toast: vi.fn() }));

function show(stored: Record<string, string>) {
  const store = memoryStore(stored);
  setPreferencesStore(new PreferencesStore(store));
  const onClose = vi.fn();
  const view = renderInApp(<BottomModalRankSelector onClose={onClose} />);
  return { ...view, onClose, store };
}

describe('BottomModalRankSelector', () => {
  afterEach(() => vi.restoreAllMocks());

  it('marks the selected bracket by id, and a tap selects another and closes at once', async () => {
    const { onClose, store, registry } = show({
      ranks: JSON.stringify([rank(1, 'Sprout'), rank(2, 'Ember')]),
      selectedRank: JSON.stringify(rank(2, 'Ember')),
    });
    const ember = await screen.findByRole('button', { name: 'Ember' });
    expect(ember).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Sprout' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'Sprout' }));
    // Checked before any wait: the sheet closes without waiting for the selection, which the next
    // line does have to wait for.
    expect(onClose).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(registry.get(rankKey).state.selectedRank?.id).toBe(1));
    expect(JSON.parse(store.data.get('selectedRank')!).id).toBe(1);
  });

  it('says the brackets cannot be had when none are stored, and reads them again when reopened', async () => {
    const { store, unmount, registry } = show({});
    expect(await screen.findByText('Unable to get the ranks')).toBeInTheDocument();
    unmount();
    store.data.set('ranks', JSON.stringify([rank(1, 'Sprout')]));
    await outlastThrottle();
    renderInApp(<BottomModalRankSelector onClose={vi.fn()} />, {
      state: [overrideAppState(rankKey, () => registry.get(rankKey))],
    });
    expect(await screen.findByRole('button', { name: 'Sprout' })).toBeInTheDocument();
  });
});

describe('a failed bracket choice', () => {
  it('is toasted with an error icon', () => {
    // This stub reports the failure synchronously inside `subscribe`, so the toast has been called
    // by the time `toastRankErrors` returns.
    const failing = {
      subscribe: (listener: (state: { errorMsg: string }) => void) => {
        listener({ errorMsg: 'Unable to select rank, please try again later' });
        return () => {};
      },
    } as unknown as RankBloc;
    toastRankErrors(failing);
    expect(toast).toHaveBeenCalledOnce();
    const [message, options] = vi.mocked(toast).mock.calls[0];
    expect(message).toBe('Unable to select rank, please try again later');
    // The icon is passed as an element, so it has to be rendered before its svg can be looked at.
    const { container } = render(options?.icon as ReactElement);
    expect(container.querySelector('svg')?.getAttribute('class')).toContain('tabler-icon-alert-circle');
  });
});
