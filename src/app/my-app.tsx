import { useTranslation } from 'react-i18next';
import { BrowserRouter } from 'react-router';
import { MasterPage } from '../screens/master-page/master-page';
import { PageStack } from './navigation/page-stack';
import { pageRoutes } from './routes';

/** The root view: the main screen with the pages pushed over it. */
export function MyApp() {
  // Re-render on a language change so every screen picks up the new texts.
  useTranslation();
  return (
    <BrowserRouter>
      <PageStack routes={pageRoutes} base={<MasterPage />} />
    </BrowserRouter>
  );
}
