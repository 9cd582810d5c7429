/**
 * Types a lookup that gives null when no browser is found, and ensureBrowser, which returns a path
 * or exits.
 */
export function findChromium(env?: NodeJS.ProcessEnv): string | null;
export function missingBrowserPlan(facts?: { isRoot?: boolean; isDebian?: boolean }): {
  install: boolean;
  message?: string;
};
export function ensureBrowser(): string;
