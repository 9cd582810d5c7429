/*
 * Renders the error and empty views and checks them by role and visible text, so their markup can
 * change as long as what a reader meets stays the same. A rerender of the mounted view checks that
 * dropping a prop also drops what it brought.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmptyView } from './empty-view';
import { FailureView } from './failure-view';

describe('FailureView', () => {
  it('shows the message and retries on tap', () => {
    const onRetry = vi.fn();
    render(<FailureView message="[Error: Request timed out]" onRetry={onRetry} />);
    expect(screen.getByText('[Error: Request timed out]')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('puts a spinner in place of the button while retrying, and has no button without a retry', () => {
    // `onRetry` is given along with `retrying`, so the button is absent because a retry is
    // running, not for want of a handler.
    const { rerender } = render(<FailureView onRetry={() => {}} retrying />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    rerender(<FailureView />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('EmptyView', () => {
  it('shows its text, under its bold heading when it has one', () => {
    const { rerender } = render(
      <EmptyView titleKey="opps_sorry" textKey="no_matches_found" image="search" />,
    );
    // The props carry keys; the heading is matched by the text its key turns into.
    expect(screen.getByRole('heading', { name: 'Oops, sorry!' })).toBeInTheDocument();
    expect(screen.getByText('No matches found')).toBeInTheDocument();
    rerender(<EmptyView textKey="no_matches_found" image="search" />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('No matches found')).toBeInTheDocument();
  });
});
