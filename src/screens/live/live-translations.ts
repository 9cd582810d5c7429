import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

/** The live screens' translation namespace. */
export const LIVE_NS = 'live';

const loaders = import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' });

async function loadBundle(code: string): Promise<void> {
  if (i18next.hasResourceBundle(code, LIVE_NS)) return;
  const load = loaders[`./translations/${code}.json`];
  if (load) i18next.addResourceBundle(code, LIVE_NS, await load(), true, true);
}

/** Loads the live texts for the interface language (and English, the fallback). */
export function loadLiveTranslations(code: string = i18next.language): Promise<void> {
  return Promise.all([loadBundle(code), loadBundle('en')]).then(() => {});
}

/** The live namespace's `t`; the view renders again once the texts of a new language have loaded. */
export function useLiveTranslation() {
  const result = useTranslation(LIVE_NS);
  const code = result.i18n.language;
  const [, setLoaded] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void loadLiveTranslations(code).then(() => {
      if (live) setLoaded(code);
    });
    return () => {
      live = false;
    };
  }, [code]);
  return result;
}
