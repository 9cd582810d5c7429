/*
 * Drives `ModalLayer` through a small screen with a button that opens it, a button behind it and,
 * if asked, a second layer inside the first. The first group covers back presses and the history
 * entries that go with the layers; the second covers focus, Escape and what is made inert. Closing
 * ends asynchronously, in the browser's history and in the return of focus, so many checks wait
 * for their result.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ModalLayer, ModalTitle } from './modal-layer';
import { handleBackPress } from './navigation/back-button';

function Screen({
  closeOnEscape,
  onClose = vi.fn(),
  nested = false,
}: {
  /**
   * Left undefined, the layer's own default of true applies.
   */
  closeOnEscape?: boolean;
  onClose?: () => void;
  nested?: boolean;
}) {
  const [open, setOpen] = useState(false);
  // The inner layer is a child of the outer one in React, but each is drawn through a portal, so
  // in the document they sit side by side under the body.
  const [inner, setInner] = useState(false);
  return (
    <main>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <button type="button">Behind</button>
      {open ? (
        <ModalLayer
          closeOnEscape={closeOnEscape}
          onClose={() => {
            // `onClose` only reports; the layer goes away because the screen stops rendering it on
            // the next line.
            onClose();
            setOpen(false);
          }}
        >
          <ModalTitle>Question</ModalTitle>
          <button type="button" onClick={() => (nested ? setInner(true) : setOpen(false))}>
            Answer
          </button>
          {inner ? (
            <ModalLayer onClose={() => setInner(false)} label="Inner">
              <button type="button">Inner answer</button>
            </ModalLayer>
          ) : null}
        </ModalLayer>
      ) : null}
    </main>
  );
}

/**
 * The nearest inert ancestor of the page's own button, or null while the page can be used.
 * `hidden: true` is needed to find the button while an open layer hides the page from role
 * queries.
 */
const inertRoot = () => screen.getByRole('button', { name: 'Open', hidden: true }).closest('[inert]');

// These come first: layers closed faster than the browser walks its history (Escape twice, below) leave
// an entry of theirs behind.
describe('ModalLayer and back', () => {
  it.each([
    ["the browser's back", () => window.history.back()],
    ['the system back button', () => handleBackPress(true, vi.fn())],
  ])('closes only the top layer on %s, with no wiring of its own', async (_, pressBack) => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    // The mark on the current history entry. Comparing it before and after shows whether a layer
    // added an entry and whether closing took it away again.
    const entry = () => window.history.state?.backGuard;
    // Read before anything is rendered, as an earlier test may have left a mark of its own.
    const below = entry();
    render(<Screen nested onClose={onClose} />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    const outer = entry();
    expect(outer).not.toBe(below);
    await user.click(screen.getByRole('button', { name: 'Answer' }));
    expect(screen.getByRole('dialog', { name: 'Inner' })).toBeInTheDocument();

    // Going back in the browser finishes later, so the result is awaited instead of checked at
    // once.
    act(pressBack);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Inner' })).toBeNull());
    expect(screen.getByRole('dialog', { name: 'Question' })).toBeInTheDocument();
    // The spy belongs to the outer layer: one back press must not reach past the inner one.
    expect(onClose).not.toHaveBeenCalled();
    // Each layer's own history entry goes with it.
    await waitFor(() => expect(entry()).toBe(outer));

    act(pressBack);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(entry()).toBe(below));
  });

  it('stays open but undrawn while covered, and leaves back to the page over it', async () => {
    // Replaced so that no real navigation happens and each back press that is passed on can be
    // counted.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const onClose = vi.fn();
    const layer = (covered: boolean) => (
      <ModalLayer onClose={onClose} covered={covered} label="Pop-up">
        <button type="button">Close</button>
      </ModalLayer>
    );
    const { rerender } = render(layer(true));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => handleBackPress(true, vi.fn()));
    // A covered layer doesn't take the press; it goes on to the browser's history, where the
    // covering page can deal with it.
    expect(back).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    // The same mounted layer is uncovered, so it has to draw itself and take over back without
    // being opened again.
    rerender(layer(false));
    expect(screen.getByRole('dialog', { name: 'Pop-up' })).toBeInTheDocument();
    act(() => handleBackPress(true, vi.fn()));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still one call, from the covered press: this time the layer used the press up.
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});

describe('ModalLayer', () => {
  it('takes focus, keeps Tab inside, makes the page inert, and gives focus back on Escape', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(<Screen onClose={onClose} />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    const dialog = screen.getByRole('dialog', { name: 'Question' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Answer' })).toHaveFocus());
    // The dialog's parent is the backdrop, and that sits directly on the body, outside the tree
    // the screen is rendered in.
    expect(dialog.parentElement?.parentElement).toBe(document.body);
    expect(inertRoot()).not.toBeNull();
    // The layer has a single control, so Tab wraps round to it instead of going on to the button
    // behind.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Answer' })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(inertRoot()).toBeNull();
    // The button had focus from the click that opened the layer, which is how the layer knows
    // where to return it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus());
  });

  it('stays open on Escape when it cannot be dismissed, and gives focus back when answered', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(<Screen closeOnEscape={false} onClose={onClose} />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Answer' })).toHaveFocus());
    await user.keyboard('{Escape}');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'Question' })).toBeInTheDocument();
    // Answering closes the layer through the screen's own state, without `onClose`, so this shows
    // that focus returns however the layer is taken away.
    await user.click(screen.getByRole('button', { name: 'Answer' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus());
  });

  it('over another layer closes first and hands focus and the page back to the layer beneath', async () => {
    const user = userEvent.setup();
    render(<Screen nested />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    const answer = screen.getByRole('button', { name: 'Answer' });
    await waitFor(() => expect(answer).toHaveFocus());
    await user.click(answer);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Inner answer' })).toHaveFocus());
    // The outer layer now counts as part of the page behind and is made inert along with it.
    expect(answer.closest('[inert]')).not.toBeNull();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Inner' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Question' })).toBeInTheDocument();
    expect(answer.closest('[inert]')).toBeNull();
    // The page was already inert when the inner layer opened, so that layer didn't mark it and
    // must not release it; only closing the outer one does.
    expect(inertRoot()).not.toBeNull();
    await waitFor(() => expect(answer).toHaveFocus());
  });
});
