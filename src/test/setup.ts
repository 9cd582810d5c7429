import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { afterEach } from 'vitest';
import { joinLanguageCaches } from '#/app/features';
import { COMMON_NAMESPACE } from '#/core/i18n/i18n';
import { setLanguageCaches } from '#/core/preferences/language-caches';
import { checkScriptsKept } from './http';

// A view's `findBy` waits up to 5 s, not 1: on a busy machine (the whole suite at once, the browser tests
// beside it) a second render can take longer than a second; what never comes still fails.
configure({ asyncUtilTimeout: 5_000 });

// As at start-up: the features' lists held in the interface language.
setLanguageCaches(joinLanguageCaches());

// Views draw their English texts, as in the app, never the bare keys. Every namespace is there at once;
// outside a feature's pages a key is looked up in the common namespace first, then in the features'
// (in the app the feature's namespace is the default there). Tests that start the localisation
// themselves (`initI18n`) replace this.
const english = import.meta.glob<Record<string, string>>(
  ['../assets/translations/en.json', '../screens/*/translations/en.json'],
  { eager: true, import: 'default' },
);
const resources = Object.fromEntries(
  Object.entries(english).map(([path, texts]) => [
    /\/screens\/([^/]+)\//.exec(path)?.[1] ?? COMMON_NAMESPACE,
    texts,
  ]),
);
const featureNamespaces = Object.keys(resources).filter((name) => name !== COMMON_NAMESPACE);
void i18next.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: resources },
  ns: Object.keys(resources),
  defaultNS: COMMON_NAMESPACE,
  fallbackNS: [COMMON_NAMESPACE, ...featureNamespaces],
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

// jsdom has neither matchMedia, IntersectionObserver nor ResizeObserver; components that use them get inert
// stand-ins (a carousel that starts after its first frame may do so after a test's own stand-in is gone).
if (typeof window !== 'undefined') {
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addEventListener: () => {},
        removeEventListener: () => {},
        addListener: () => {},
        removeListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  if (!('IntersectionObserver' in window)) {
    class InertIntersectionObserver {
      observe() {}
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    }
    (window as unknown as { IntersectionObserver: unknown }).IntersectionObserver = InertIntersectionObserver;
  }
  if (!('ResizeObserver' in window)) {
    class InertResizeObserver {
      observe() {}
      unobserve() {}
      disconnect() {}
    }
    (window as unknown as { ResizeObserver: unknown }).ResizeObserver = InertResizeObserver;
  }
}

// A test whose scripted client ran out of replies fails here, naming the requests it had no step for.
afterEach(() => {
  checkScriptsKept();
});
