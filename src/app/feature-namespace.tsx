import type { ReactNode } from 'react';
import { getI18n, I18nextProvider } from 'react-i18next';

/**
 * Makes a feature's translation namespace the default for everything drawn inside it, shared widgets
 * included (they fall back to the common namespace), so a feature's key given to a shared widget is found.
 */
export function FeatureNamespace({ name, children }: { name: string; children: ReactNode }) {
  const i18n = getI18n();
  if (!i18n) return children;
  return (
    <I18nextProvider i18n={i18n} defaultNS={name}>
      {children}
    </I18nextProvider>
  );
}
