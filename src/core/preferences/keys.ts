/**
 * The preference keys kept by the shared layers. Each feature and each app-wide state module declares
 * its own keys beside its code (`src/screens/heroes/pref-keys.ts`, `src/state/rank/pref-keys.ts`, …);
 * the stored key texts never change, and no two modules use the same text (checked in the app's tests).
 */
export const PrefKeys = {
  locale: 'locale',
  version: 'version',
} as const;

/** A key of the preferences store. */
export type PrefKey = string;
