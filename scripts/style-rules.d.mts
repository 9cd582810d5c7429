/**
 * Type declarations for the style rule script, which is plain JavaScript, so that TypeScript
 * callers get checked signatures; a changed export needs changing here too.
 */
export const GLOBAL_STYLESHEETS: string[];
export function classesOf(css: string): Set<string>;
export function exportName(cls: string): string;
export function moduleImports(source: string): [string, string][];
export function namesRead(source: string, identifier: string): Set<string>;
export function rawAssetAddresses(text: string): string[];
export function styleProblems(root: string): string[];
export function bareClassNames(source: string, fileName?: string): { name: string; line: number }[];
