import { startTransition } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { consoleBlocObserver, setBlocObserver } from '#/core/bloc';
import { afterFirstScreen, holdUntilFirstScreen } from '#/core/first-screen';
import { initI18n, startLanguageChosen } from '#/core/i18n/i18n';
import { DEFAULT_LANGUAGE } from '#/core/i18n/languages';
import { prepareJson } from '#/core/json';
import { logger } from '#/core/log';
import { nextTask } from '#/core/next-task';
import { setLanguageCaches } from '#/core/preferences/language-caches';
import { settings } from '#/core/settings';
import { getPlatform } from '#/platform/platform';
import { FetchAppDatas } from '#/state/app-data/app-data-bloc/app-data-event';
import { appDataKey } from '#/state/app-data/app-data-key';
import { AppStateRegistry, appState } from '#/state/app-state';
import { themeKey } from '#/state/theme/theme-key';
import { screenSize } from '#/ui/hooks/use-screen';
import { installBackButton } from '#/ui/navigation/back-button';
import { setPageAddresses } from '#/ui/navigation/page-availability';
import { keepsRecords, loadPageRecords } from '#/ui/navigation/page-location';
import { keepStartFailureAtHand } from '#/ui/status-pictures';
import { fetchFirstScreen } from './app-shell';
import { backgroundNotification } from './background-notification';
import { routeUncaughtErrors } from './crash-reporting';
import { FEATURES, joinLanguageCaches } from './features';
import { MyApp } from './my-app';
import { pageAddresses } from './routes';
import { TranslationsFailure } from './splash/translations-failure';

const log = logger('start-up');

/**
 * Shows the start's failure view in `root` until its retry brings the translations; the view needs
 * none of them.
 */
async function untilTranslationsCome(root: Root): Promise<void> {
  const language = await startLanguageChosen().catch(() => DEFAULT_LANGUAGE);
  document.documentElement.lang = language.code;
  await new Promise<void>((came) => {
    const retry = async () => {
      try {
        await initI18n(FEATURES);
      } catch (error) {
        log.error('The translations did not load again.', error);
        return false;
      }
      came();
      return true;
    };
    root.render(<TranslationsFailure language={language} onRetry={retry} />);
  });
}

/**
 * Starts the app in its fixed order and hands the root view to React. Firebase failing to start ends
 * start-up: nothing is drawn and the system splash stays. Translations that do not arrive leave the
 * start's failure view, whose retry asks for them again and then goes on with the start. Resolves with
 * the root, or null when start-up ended early.
 */
export async function startUp(
  container: HTMLElement | null = document.getElementById('root'),
): Promise<Root | null> {
  // The start code's evaluation is a long task of its own; start-up's work begins in the next one.
  await nextTask();
  const platform = getPlatform();
  // Stored and fetched JSON is read from here on: an engine whose own parser hides number texts
  // fetches the script one meanwhile.
  const parser = prepareJson();
  try {
    await platform.firebase.initializeApp();
  } catch (error) {
    log.error('Start-up ended: Firebase did not start.', error);
    return null;
  }
  try {
    await parser;
  } catch (error) {
    log.error('Start-up ended: the JSON parser did not load.', error);
    return null;
  }
  // Neither is waited for; both look after their own failures.
  platform.appMetrica.activate(settings.analyticsKey).catch(() => {});
  platform.ads.initialize().catch(() => {});
  routeUncaughtErrors(platform.crashReporter);
  platform.push.setBackgroundMessageHandler(backgroundNotification);
  setBlocObserver(consoleBlocObserver);
  setLanguageCaches(joinLanguageCaches());
  const registry = new AppStateRegistry();
  const localisation = initI18n(FEATURES);
  const theme = appState(registry, themeKey).restore();
  // The app data is asked for as soon as the language is chosen, while the translations and the theme
  // load and the first screen draws; the splash's own request is then ignored, one being under way.
  const chosen = startLanguageChosen().then(
    () => void appState(registry, appDataKey).add(new FetchAppDatas()),
    () => {},
  );
  // The failure view's picture and font come now, while there may still be a network to bring them.
  keepStartFailureAtHand();
  let root: Root | null = null;
  try {
    await localisation;
  } catch (error) {
    log.error('The translations did not load.', error);
    if (!container) return null;
    // Drawn in the theme the user chose.
    await theme;
    root = createRoot(container);
    await untilTranslationsCome(root);
  }
  // The first screen's code and texts come while the theme is read and the splash waits.
  void fetchFirstScreen();
  await chosen;
  // The system splash is held by the build's settings until the splash screen lets it go.
  setPageAddresses(pageAddresses);
  // A reload on a page that was handed records reads them back before it is drawn; the records' code
  // otherwise comes once the first screen is shown.
  const records = keepsRecords(window.history.state?.usr) ? loadPageRecords() : null;
  await theme;
  await records;
  installBackButton();
  // Work that can wait (the page records' code, the bells' list) starts once the first screen is shown,
  // not in the middle of it. The bells' list belongs to the main screen: it is not asked for while the
  // onboarding shows.
  holdUntilFirstScreen();
  afterFirstScreen(() => void loadPageRecords());
  if (!container) return null;
  // The first draw begins in a task of its own as well.
  await nextTask();
  // Read while nothing is drawn: asked for later, the size would lay the whole screen out first.
  screenSize();
  root ??= createRoot(container);
  const app = root;
  // React's first draw is a large one: in slices, so the browser can take the replies that come in
  // meanwhile (nothing is shown before it is whole).
  startTransition(() => app.render(<MyApp registry={registry} />));
  return root;
}
