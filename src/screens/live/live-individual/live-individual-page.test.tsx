/*
 * Runs the whole page against a scripted `fetch` and a fake clock, and counts the match requests
 * to see when the page asks again. A test scripts its replies, opens the page, waits for the first
 * result on screen and then moves the clock second by second. Visibility is mocked to play the app
 * leaving and coming back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferences } from '#/test';
import { liveMatchJson, livePlayerJson } from '../live-fixtures';
import { renderLive } from '../live-render';
import { LiveIndividualPage, REFRESH_FAILED } from './live-individual-page';

/**
 * `vi.mock` is moved above the imports, so the spies it uses have to be created through
 * `vi.hoisted` to exist by then.
 */
const toasts = vi.hoisted(() => ({ warning: vi.fn(), success: vi.fn(), dismiss: vi.fn() }));
vi.mock('sonner', () => ({ toast: Object.assign(vi.fn(), toasts) }));

const players = Array.from({ length: 10 }, (_, slot) => livePlayerJson(slot));
const reply = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ error: 0, match: liveMatchJson(77, extra), players, pick_bans: [] });
const FAIL = 'fail';
const WAIT = { timeout: 10_000 };

/** Answers the match requests in order with the scripted bodies; a failure answers status 500. */
function scriptFetch(...bodies: string[]) {
  // Returned to the test and filled later, so its length is the number of match requests so far.
  const calls: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      if (!url.includes('/live/match/')) return new Response('{}', { status: 404 });
      calls.push(url);
      // Once the script has run out, further match requests fail with status 500 instead of
      // hanging.
      const body = bodies.shift() ?? FAIL;
      return body === FAIL ? new Response('', { status: 500 }) : new Response(body, { status: 200 });
    }),
  );
  return calls;
}

/**
 * Advances in steps of one second, each in its own `act`, so React handles the effects of one tick
 * before the next comes.
 */
async function seconds(n: number) {
  for (let i = 0; i < n; i++) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
  }
}

const openPage = () => renderLive(<LiveIndividualPage />, { path: '/live/77', pattern: '/live/:matchId' });

// Each test runs half a minute of the page's beat; on a busy machine that takes a while.
describe('LiveIndividualPage', { timeout: 30_000 }, () => {
  beforeEach(() => {
    memoryPreferences();
    // The fake clock also moves along with real time, which lets the `findBy` queries time out or
    // succeed without a manual advance. Only the timer functions are faked.
    vi.useFakeTimers({
      shouldAdvanceTime: true,
      toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
    });
    // The spies are shared by the whole file, so calls from an earlier test would otherwise be
    // counted here.
    for (const fn of Object.values(toasts)) fn.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('refetches when the countdown reaches 1 and keeps the match through a failed refresh', async () => {
    const calls = scriptFetch(reply({ gameTime: 600 }), FAIL, reply({ gameTime: 630 }));
    openPage();
    expect(await screen.findByTestId('live-clock', {}, WAIT)).toHaveTextContent('10:00');
    // The countdown starts at 15, so 14 ticks bring it to 1 and send the second request, the one
    // scripted to fail.
    await seconds(14);
    expect(calls).toHaveLength(2);
    expect(toasts.warning).toHaveBeenCalledWith(REFRESH_FAILED, { duration: 3000 });
    expect(screen.getByTestId('live-clock')).toHaveTextContent('10:00');
    // One full round later the countdown is at 1 again. The third reply has a game time of 630
    // seconds, shown as 10:30.
    await seconds(15);
    expect(calls).toHaveLength(3);
    expect(screen.getByTestId('live-clock')).toHaveTextContent('10:30');
  });

  it('after a failed first load the line stays at 15 and nothing is asked again until Retry', async () => {
    const calls = scriptFetch(FAIL, reply(), reply());
    openPage();
    const retry = await screen.findByRole('button', { name: 'Retry' }, WAIT);
    // More than two rounds of 15 seconds, enough for a running timer to have asked again.
    await seconds(31);
    expect(calls).toHaveLength(1);
    expect(screen.getByText(/Refresh live in/)).toHaveTextContent('Refresh live in: 15');
    // Back from the background, a page with no match still waits for the retry.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    // Changing the mocked value tells nobody, so the event is sent by hand. `void` keeps `act`
    // from receiving the boolean that `dispatchEvent` returns.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    visibility.mockReturnValue('visible');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await seconds(16);
    expect(calls).toHaveLength(1);
    fireEvent.click(retry);
    expect(await screen.findByTestId('live-clock', {}, WAIT)).toBeInTheDocument();
    expect(calls).toHaveLength(2);
    await seconds(14);
    expect(calls).toHaveLength(3);
  });

  it('a processed game shows the parsing box, no countdown, and asks nothing more', async () => {
    // The page treats a game as processed as soon as `isParsed` is present in the match.
    const calls = scriptFetch(reply({ isParsed: 1 }));
    openPage();
    expect(
      await screen.findByText('The match is being processed. Tap to open the match page.', {}, WAIT),
    ).toBeInTheDocument();
    expect(screen.queryByText(/Refresh live in/)).toBeNull();
    await seconds(20);
    expect(calls).toHaveLength(1);
  });

  it('stops the beat while the app is in the background and resumes when it returns', async () => {
    const calls = scriptFetch(reply(), reply());
    openPage();
    await screen.findByTestId('live-clock', {}, WAIT);
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // Two rounds pass while hidden; one request in total means that the timer really stopped.
    await seconds(30);
    expect(calls).toHaveLength(1);
    expect(screen.queryByText(/Refresh live in/)).toBeNull();
    visibility.mockReturnValue('visible');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // The line is back as soon as the app is, not only at the next refresh.
    expect(screen.getByText(/Refresh live in/)).toBeInTheDocument();
    // The countdown begins again at 15, so 14 seconds lead to the next request.
    await seconds(14);
    expect(calls).toHaveLength(2);
  });

  it('a refresh that returns while the app is in the background does not start the beat again', async () => {
    const calls: string[] = [];
    // Holds the resolver of the second reply, so the test decides when that request is answered.
    let answerSecond: (() => void) | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        if (!url.includes('/live/match/')) return new Response('{}', { status: 404 });
        calls.push(url);
        // Only the second request waits here; the first is answered at once so that the page can
        // open.
        if (calls.length === 2) await new Promise<void>((resolve) => (answerSecond = resolve));
        return new Response(reply({ gameTime: 600 + 30 * calls.length }), { status: 200 });
      }),
    );
    openPage();
    await screen.findByTestId('live-clock', {}, WAIT);
    await seconds(15);
    expect(calls).toHaveLength(2);
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // The reply lands after the app went to the background, which is the order this test is about.
    await act(async () => answerSecond?.());
    await seconds(35);
    expect(calls).toHaveLength(2);
  });

  it('keeps the role switch where the user put it: a second flick at once is dropped, a refresh keeps it', async () => {
    const calls = scriptFetch(reply(), reply());
    openPage();
    const toggle = await screen.findByRole('switch', { name: 'Role comparison' }, WAIT);
    // The players come a frame after the match; a user's flick comes later still.
    await act(async () => {});
    expect(toggle).toBeChecked();
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    // If both clicks had counted, the switch would be on again.
    expect(toggle).not.toBeChecked();
    await seconds(15);
    expect(calls).toHaveLength(2);
    expect(screen.getByRole('switch', { name: 'Role comparison' })).not.toBeChecked();
  });

  it('sends no request once the page is closed', async () => {
    const calls = scriptFetch(reply(), reply());
    const view = openPage();
    await screen.findByTestId('live-clock', {}, WAIT);
    view.unmount();
    // Long enough for two more requests if the timer or its subscription had outlived the page.
    await seconds(30);
    expect(calls).toHaveLength(1);
  });
});
