import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ModalLayer, ModalTitle } from './modal-layer';

function Screen({
  closeOnEscape,
  onClose = vi.fn(),
  nested = false,
}: {
  closeOnEscape?: boolean;
  onClose?: () => void;
  nested?: boolean;
}) {
  const [open, setOpen] = useState(false);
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

const inertRoot = () => screen.getByRole('button', { name: 'Open', hidden: true }).closest('[inert]');

describe('ModalLayer', () => {
  it('takes focus, keeps Tab inside, makes the page inert, and gives focus back on Escape', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(<Screen onClose={onClose} />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    const dialog = screen.getByRole('dialog', { name: 'Question' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Answer' })).toHaveFocus());
    expect(dialog.parentElement?.parentElement).toBe(document.body);
    expect(inertRoot()).not.toBeNull();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Answer' })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(inertRoot()).toBeNull();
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
    expect(answer.closest('[inert]')).not.toBeNull();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Inner' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Question' })).toBeInTheDocument();
    expect(answer.closest('[inert]')).toBeNull();
    expect(inertRoot()).not.toBeNull();
    await waitFor(() => expect(answer).toHaveFocus());
  });
});
