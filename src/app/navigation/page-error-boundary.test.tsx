/*
 * Checks that a page which throws is contained and can recover. `show` mounts the page inside the
 * boundary, next to plain text that stands for the rest of the app, while a local crash reporter
 * serves as the platform's. One page fails as it draws, the other as its code loads, and both come
 * back through the Retry button.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLocalCrashReporter } from '#/platform/crash-reporter-port';
import { resetPlatformForTests, setPlatformForTests } from '#/platform/platform';
import { lazyPage } from '../lazy-page';
import { PageErrorBoundary } from './page-error-boundary';

const failure = new Error('cannot draw');
/**
 * Kept outside React so a test can mend the page between two draws. The first test leaves it
 * mended, so a later test that needs the failure must set `broken` again.
 */
const flaky = { broken: true };

function Flaky() {
  if (flaky.broken) throw failure;
  return <p>page drawn</p>;
}

describe('PageErrorBoundary', () => {
  let crashReporter: ReturnType<typeof createLocalCrashReporter>;
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    crashReporter = createLocalCrashReporter();
    setPlatformForTests({ crashReporter });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetPlatformForTests();
  });

  function show(page: ReactNode) {
    render(
      <MemoryRouter>
        <p>main screen</p>
        <PageErrorBoundary withBar>{page}</PageErrorBoundary>
      </MemoryRouter>,
    );
  }

  it('shows the failure view in the page only, reports the error, and draws the page again on retry', () => {
    show(<Flaky />);
    const alert = screen.getByRole('alert');
    expect(screen.getByText('main screen')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // The whole list is compared, so a second report of the same failure would fail here too.
    expect(crashReporter.calls.map((call) => call.args)).toEqual([[failure, { fatal: true }]]);

    flaky.broken = false;
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('page drawn')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('asks again for page code that failed to load when retried', async () => {
    const load = vi
      .fn<() => Promise<ComponentType>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => <p>page drawn</p>);
    show(lazyPage(load));
    fireEvent.click(within(await screen.findByRole('alert')).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('page drawn')).toBeInTheDocument();
    // One rejected call plus one resolved call: the retry ran the loader again instead of reusing
    // the failed promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
