/*
 * Drives the splash screen with stored preferences and demo or scripted replies, and watches what
 * it hands to `onDone`. Preferences are set before `renderSplash`, which puts a fresh app data
 * bloc into the app state and returns it with the view. The tests cover the choice of next screen,
 * the single handover, and the path from a failed load through a retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpClient } from '#/core/request';
import { AppDataBloc } from '#/state/app-data/app-data-bloc/app-data-bloc';
import { FetchLocationData } from '#/state/app-data/app-data-bloc/app-data-event';
import { appDataKey } from '#/state/app-data/app-data-key';
import { overrideAppState } from '#/state/app-state';
import {
  advance,
  held,
  memoryPreferences,
  pastThrottle,
  scriptedClient,
  statusReply,
  withFakeClock,
} from '#/test';
import { renderInApp } from '#/test/app-harness';
import { demoClient } from '#/test/demo';
import { SplashScreen } from './splash-screen';

withFakeClock({ ticking: true });

const STORED_RANK = '{"id":2,"bracket_id":2,"name":"Ember","image":"ember.png"}';

/**
 * The override returns the very bloc that is handed back, so a test can send it events or read its
 * state and know the screen uses the same one.
 */
function renderSplash(client: HttpClient) {
  const appData = new AppDataBloc(client);
  const onDone = vi.fn();
  const view = renderInApp(<SplashScreen onDone={onDone} />, {
    state: [overrideAppState(appDataKey, () => appData)],
  });
  return { ...view, appData, onDone };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('SplashScreen', () => {
  it.each([
    ['a first start goes to the onboarding', {}, 'onboarding'],
    ['a stored skill bracket goes to the main screen', { selectedRank: STORED_RANK }, 'main'],
  ])('%s', async (_, stored, next) => {
    memoryPreferences(stored);
    const { onDone } = renderSplash(demoClient().client);
    expect(screen.getByAltText('Kormis Guide')).toBeInTheDocument();
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(next));
  });

  it('hands over once: the later location answer, also a success state, changes nothing', async () => {
    memoryPreferences({ selectedRank: STORED_RANK });
    const { onDone, appData, rerender } = renderSplash(demoClient().client);
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // Sends one more event after the handover, so the bloc changes state while the screen is still
    // mounted.
    await act(() => appData.add(new FetchLocationData()));
    expect(appData.state.locationData).toBeDefined();
    // The same mock is passed again, so a second handover caused by the redraw would add to its
    // count.
    rerender(<SplashScreen onDone={onDone} />);
    await act(() => advance(150));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('shows the apology on failure, then "Retrying..." and a spinner while a retry runs', async () => {
    memoryPreferences();
    // The first request fails at once, while the second stays open until the test answers it. That
    // keeps the retry running long enough to check the text and the spinner.
    const retry = held();
    const { client } = scriptedClient(statusReply(500), retry);
    const { onDone, appData } = renderSplash(client);
    // A server error does not send the user to check the connection.
    expect(
      await screen.findByText('Our servers ran into a problem. Please try again in a moment.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Oops, sorry!')).toBeInTheDocument();
    // The failure text stays in the state; the screen shows only the apology.
    expect(appData.state.errorMsg).toBe('[Error code: 500]');
    expect(screen.queryByText('[Error code: 500]')).toBeNull();
    await act(pastThrottle);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Retrying...')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Waits for the request the retry really made and answers it with the demo client's reply to
    // that same request. With no bracket stored, the handover is then 'onboarding'.
    retry.answer(await demoClient().client.get(await retry.asked));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith('onboarding'));
  });

  it('keeps the apology and its retry when drawn again after a failure: only the retry asks again', async () => {
    memoryPreferences();
    const { client, calls: requests } = scriptedClient(statusReply(500), statusReply(500));
    const { onDone, rerender } = renderSplash(client);
    expect(await screen.findByText('Oops, sorry!')).toBeInTheDocument();
    await act(pastThrottle);
    // The baseline is taken after the wait, so it includes whatever the first load has asked for
    // by then.
    const asked = requests.length;
    rerender(<SplashScreen onDone={onDone} />);
    // Gives a request started by the redraw time to show up before the counts are compared.
    await act(pastThrottle);
    expect(requests.length).toBe(asked);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The retry adds one request to the baseline, which shows that the button still works after
    // the redraw; its reply is the second scripted 500.
    await waitFor(() => expect(requests.length).toBe(asked + 1));
  });
});
