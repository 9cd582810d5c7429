import { useTranslation } from 'react-i18next';
import { BrowserRouter } from 'react-router';
import { useBlocSelector } from '#/core/bloc';
import { AppStateProvider, type AppStateRegistry, useAppState } from '#/state/app-state';
import { themeKey } from '#/state/theme/theme-key';
import { AppToaster } from '#/ui/toast/toast';
import { AppErrorBoundary } from './app-error-boundary';
import { AppShell } from './app-shell';

function ThemedToaster() {
  const isDark = useBlocSelector(useAppState(themeKey), (state) => state.isDark);
  return <AppToaster theme={isDark ? 'dark' : 'light'} />;
}

/** The root view: the app-wide components, the router and the app's screens, in the current language. */
export function MyApp({ registry }: { registry: AppStateRegistry }) {
  // Re-render on a language change so every screen picks up the new texts.
  useTranslation();
  return (
    <AppStateProvider registry={registry}>
      <AppErrorBoundary>
        {/* A tap opens its page in the same frame, not in a background render that yields to every frame. */}
        <BrowserRouter useTransitions={false}>
          <AppShell />
        </BrowserRouter>
        <ThemedToaster />
      </AppErrorBoundary>
    </AppStateProvider>
  );
}
