import { useTranslation } from 'react-i18next';
import { BrowserRouter } from 'react-router';
import { MasterPage } from '../screens/master-page/master-page';
import { type AppBlocRegistry, AppBlocsProvider } from './app-blocs';
import { PageStack } from './navigation/page-stack';
import { pageRoutes } from './routes';

/** The root view: the main screen with the pages pushed over it. */
export function MyApp({ blocs }: { blocs: AppBlocRegistry }) {
  // Re-render on a language change so every screen picks up the new texts.
  useTranslation();
  return (
    <AppBlocsProvider registry={blocs}>
      <BrowserRouter>
        <PageStack routes={pageRoutes} base={<MasterPage />} />
      </BrowserRouter>
    </AppBlocsProvider>
  );
}
