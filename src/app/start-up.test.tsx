import { act, render, screen, within } from '@testing-library/react';
import i18next from 'i18next';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { initI18n } from '#/core/i18n/i18n';
import { captureLog, type LogCapture } from '#/core/log';
import { PreferencesStore, setPreferencesStore } from '#/core/preferences/preferences';
import { createLocalAdNetwork } from '#/platform/ad-network-port';
import { createLocalCrashReporter } from '#/platform/crash-reporter-port';
import { createLocalFirebase } from '#/platform/firebase-port';
import { resetPlatformForTests, setPlatformForTests } from '#/platform/platform';
import { createLocalPush } from '#/platform/push-port';
import { memoryPreferences } from '#/test';
import { AppErrorBoundary } from './app-error-boundary';
import { backgroundNotification } from './background-notification';
import { routeUncaughtErrors } from './crash-reporting';
import { startUp } from './start-up';

let logged: LogCapture;
beforeEach(() => {
  logged = captureLog();
});
afterEach(() => {
  logged.release();
  vi.restoreAllMocks();
  resetPlatformForTests();
});

describe('backgroundNotification', () => {
  it('keeps only the latest message and skips an empty one', async () => {
    const store = memoryPreferences();
    await backgroundNotification({ data: { type: 'team', type_id: '1' } });
    await backgroundNotification({ data: { type: 'team', type_id: '2' }, notification: { title: 'Finals' } });
    // The empty message comes last on purpose: the second one must still be in the store after it.
    await backgroundNotification({ data: {} });
    // Only the message's data is stored; the notification's title, 'Finals', is not part of it.
    expect(JSON.parse(store.get('backgroundNotification') ?? '')).toEqual({
      type: 'team',
      type_id: '2',
    });
    expect(logged.lines()).toContain('FCM: Notification data is empty or null.');
    expect(logged.lines()).toContain('Notification parsed: {type: team, type_id: 2}');
  });

  it('never fails outward when the store does', async () => {
    setPreferencesStore(
      new PreferencesStore({
        get: async () => null,
        // Only writing fails, so the error arises while the message is being saved.
        set: () => Promise.reject(new Error('disk full')),
        remove: async () => {},
      }),
    );
    await expect(backgroundNotification({ data: { type: 'team' } })).resolves.toBeUndefined();
    expect(logged.lines()).toContain('Failed to parse notification data: Error: disk full');
  });
});

describe('routeUncaughtErrors', () => {
  it('reports uncaught errors and rejections as fatal until stopped', () => {
    const reporter = createLocalCrashReporter();
    // A target of its own keeps these made-up errors away from the test page's real window.
    const page = new EventTarget();
    const stop = routeUncaughtErrors(reporter, page);
    const failure = new Error('boom');
    page.dispatchEvent(new ErrorEvent('error', { error: failure, message: 'boom' }));
    const rejection = new Event('unhandledrejection');
    // A plain Event has no reason, so the field a real rejection event carries is defined on it.
    Object.defineProperty(rejection, 'reason', { value: 'lost' });
    page.dispatchEvent(rejection);
    stop();
    // Sent after the stop, so it must be absent from the calls compared below.
    page.dispatchEvent(new ErrorEvent('error', { error: new Error('after'), message: 'after' }));
    expect(reporter.calls.map((call) => call.args)).toEqual([
      [failure, { fatal: true }],
      ['lost', { fatal: true }],
    ]);
  });
});

describe('startUp', () => {
  beforeEach(() => {
    // A fresh store for each start, so a language saved by one test does not choose the language
    // of the next.
    memoryPreferences();
  });

  it('ends before anything else when Firebase does not start', async () => {
    const ads = createLocalAdNetwork();
    const push = createLocalPush();
    setPlatformForTests({
      firebase: { initializeApp: () => Promise.reject(new Error('no config')) },
      ads,
      push,
    });
    // A container is handed in, so the null below comes from Firebase and not from a missing place
    // to draw.
    const container = document.createElement('div');
    expect(await startUp(container)).toBeNull();
    // Start-up waits for Firebase before it touches the ads or the push service, so neither may
    // have been called.
    expect(ads.calls).toEqual([]);
    expect(push.calls).toEqual([]);
    expect(container.childElementCount).toBe(0);
  });

  it('starts the services, registers the background handler and shows the splash', async () => {
    const firebase = createLocalFirebase();
    const ads = createLocalAdNetwork();
    const push = createLocalPush();
    setPlatformForTests({ firebase, ads, push });
    // The app data stays on its way, so the splash keeps its logo (a failed request would swap it for
    // the failure view, at a time that depends on how busy the machine is).
    vi.spyOn(globalThis, 'fetch').mockReturnValue(new Promise(() => {}));
    const container = document.body.appendChild(document.createElement('div'));
    const root = await startUp(container);
    // Taken down even when a check fails, so no splash is left behind for the tests after this one.
    onTestFinished(() => {
      act(() => root?.unmount());
      container.remove();
    });
    expect(root).not.toBeNull();
    expect(firebase.calls.map((call) => call.method)).toEqual(['initializeApp']);
    expect(ads.calls.map((call) => call.method)).toContain('initialize');
    expect(push.calls.map((call) => call.method)).toContain('setBackgroundMessageHandler');
    // The first draw is a transition that start-up does not wait for, so the logo is awaited
    // instead of read at once.
    expect(await screen.findByAltText('Kormis Guide')).toBeInTheDocument();
  });

  it('shows the failure view in the start language when its translations do not come, and starts on retry', async () => {
    // The translations' store, to make a file's arrival fail: every start makes a new one.
    await initI18n();
    // The method is replaced on the prototype, which the stores made by later starts share;
    // replaced on this one store, it would be gone with the next start.
    const stores = Object.getPrototypeOf(i18next.store) as {
      addResourceBundle: (...args: unknown[]) => unknown;
    };
    const add = stores.addResourceBundle;
    let lost = true;
    vi.spyOn(stores, 'addResourceBundle').mockImplementation(function (this: unknown, ...args: unknown[]) {
      // Only the Spanish texts are lost; other languages still go through the real method, called
      // on the store it was asked of.
      if (lost && args[0] === 'es') throw new TypeError('Failed to fetch dynamically imported module');
      return add.apply(this, args);
    });
    memoryPreferences({ locale: 'es' });
    setPlatformForTests({
      firebase: createLocalFirebase(),
      ads: createLocalAdNetwork(),
      push: createLocalPush(),
    });
    // The app data stays on its way: the splash shows its logo.
    vi.spyOn(globalThis, 'fetch').mockReturnValue(new Promise(() => {}));
    const container = document.body.appendChild(document.createElement('div'));
    // Not awaited here: start-up resolves only after a retry has brought the translations, so
    // waiting now would hang the test.
    const started = startUp(container);
    const failure = await screen.findByRole('alert');
    expect(within(failure).getByRole('heading').textContent).toBe('¡Vaya, lo sentimos!');
    expect(failure.textContent).toContain('No pudimos conectar con nuestros servidores.');
    // A retry that fails again leaves the view and its retry.
    await act(async () => within(failure).getByRole('button', { name: 'Reintentar' }).click());
    // Looked for inside the same alert element, which shows that the view stayed in place through
    // the failed retry.
    expect(await within(failure).findByRole('button', { name: 'Reintentar' })).toBeInTheDocument();

    // From here the Spanish file arrives, so the next retry ends the wait and the start goes on to
    // the splash.
    lost = false;
    await act(async () => within(failure).getByRole('button', { name: 'Reintentar' }).click());
    const root = await started;
    expect(await screen.findByAltText('Kormis Guide')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // Asked of i18next itself, because the failure view's own label reads the same without any
    // translations.
    expect(i18next.t('retry')).toBe('Reintentar');
    act(() => root?.unmount());
    container.remove();
  });

  it('asks for the app data in the saved language without waiting for the translations', async () => {
    const language = (id: number, code: string) => ({
      id,
      lang_tag: code,
      language: code,
      language_code: code,
      script_code: null,
    });
    // The saved list gives German the id 6, which is the number the request must carry for the
    // saved locale 'de'.
    memoryPreferences({ locale: 'de', languages: JSON.stringify([language(1, 'en'), language(6, 'de')]) });
    setPlatformForTests({
      firebase: createLocalFirebase(),
      ads: createLocalAdNetwork(),
      push: createLocalPush(),
    });
    // The translations never finish loading, so this start never resolves and is not awaited
    // below; a request can only come from the part that does not wait for them.
    vi.spyOn(i18next, 'init').mockReturnValue(new Promise(() => {}));
    const fetched = vi.spyOn(globalThis, 'fetch').mockReturnValue(new Promise(() => {}));
    void startUp(document.createElement('div'));
    await vi.waitFor(() => expect(fetched).toHaveBeenCalled());
    expect(String(fetched.mock.calls[0]?.[0])).toMatch(/\/appdata\?version=android&lang_id=6$/);
  });
});

/**
 * Shared by the component and the check, so the report is compared with the very error that was
 * thrown.
 */
const failure = new Error('broken view');

function Broken(): never {
  throw failure;
}

describe('AppErrorBoundary', () => {
  it('reports a drawing error as fatal and shows the failure view with a retry', () => {
    const crashReporter = createLocalCrashReporter();
    // The boundary is given no reporter as a prop; it takes the platform's, which therefore has to
    // be set before the draw.
    setPlatformForTests({ crashReporter });
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    const alert = screen.getByRole('alert');
    expect(alert.querySelector('img')?.getAttribute('src')).toContain('error');
    expect(within(alert).getByRole('button')).toBeInTheDocument();
    expect(crashReporter.calls.map((call) => call.args)).toEqual([[failure, { fatal: true }]]);
  });
});
