import { createRoot } from 'react-dom/client';
import { initI18n } from '../core/i18n/i18n';
import { createAppBlocs } from './app-blocs';
import { MyApp } from './my-app';
import { installBackButton } from './navigation/back-button';
import './styles.css';

async function start(): Promise<void> {
  await initI18n();
  const blocs = createAppBlocs();
  await blocs.get('theme').restore();
  installBackButton();
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp blocs={blocs} />);
}

void start();
