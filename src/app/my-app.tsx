import { useTranslation } from 'react-i18next';
import { BrowserRouter } from 'react-router';
import { Toaster } from 'sonner';
import { useBlocSelector } from '#/core/bloc';
import { type AppBlocRegistry, AppBlocsProvider, useAppBloc } from './app-blocs';
import { AppErrorBoundary } from './app-error-boundary';
import { AppShell } from './app-shell';
import './my-app.css';

function ThemedToaster() {
  const isDark = useBlocSelector(useAppBloc('theme'), (state) => state.isDark);
  return <Toaster position="bottom-center" theme={isDark ? 'dark' : 'light'} />;
}

/** The root view: the app-wide components, the router and the app's screens, in the current language. */
export function MyApp({ blocs }: { blocs: AppBlocRegistry }) {
  // Re-render on a language change so every screen picks up the new texts.
  useTranslation();
  return (
    <AppBlocsProvider registry={blocs}>
      <AppErrorBoundary>
        <BrowserRouter>
          <AppShell />
        </BrowserRouter>
        <ThemedToaster />
      </AppErrorBoundary>
    </AppBlocsProvider>
  );
}
