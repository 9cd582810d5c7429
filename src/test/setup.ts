import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { joinLanguageCaches } from '#/app/features';
import { setLanguageCaches } from '#/core/preferences/language-caches';
import { checkScriptsKept } from './http';

// As at start-up: the features' lists held in the interface language.
setLanguageCaches(joinLanguageCaches());

// jsdom has neither matchMedia nor IntersectionObserver; components that use them get inert stand-ins.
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
}

// A test whose scripted client ran out of replies fails here, naming the requests it had no step for.
afterEach(() => {
  checkScriptsKept();
});
