import type { ComponentType } from 'react';

/** The five tabs of the main screen. */
export const TABS = ['home', 'meta', 'live', 'rankings', 'draft'] as const;
export type TabId = (typeof TABS)[number];

/** A page pushed over the main screen at its own address; its code loads on first use. */
export interface PageRoute {
  /** A router pattern, e.g. `/heroes/:id`. */
  readonly path: string;
  readonly load: () => Promise<ComponentType>;
  /**
   * Asks for the page's first replies as a tap opens it, with the address's parameters (see
   * `getAhead`), so they arrive while the page is built. Kept small: it is part of the start code.
   */
  readonly ahead?: (params: Readonly<Record<string, string | undefined>>) => void;
  /**
   * The parameters that hold a record's id: where one holds anything but a whole number, the address
   * names no page and shows that the page cannot be opened.
   */
  readonly ids?: readonly string[];
}

/** Language file loaders by file path, as `import.meta.glob('./translations/*.json', { import: 'default' })` gives them. */
export type TranslationLoaders = Readonly<Record<string, () => Promise<Record<string, string>>>>;

/**
 * What one feature adds to the app. The app joins the modules listed in `src/app/features.ts`; a new
 * feature is a folder with its `feature.ts` and one line in that list.
 */
export interface FeatureModule {
  /** The feature's name, which is also its translation namespace. */
  readonly name: string;
  readonly routes?: readonly PageRoute[];
  /** The screens the feature puts in main-screen tabs; a tab without one shows a placeholder. */
  readonly tabs?: Partial<Record<TabId, () => Promise<ComponentType>>>;
  /** The preference keys the feature keeps (the stored key texts). */
  readonly prefKeys?: Readonly<Record<string, string>>;
  /** Stored lists held in the interface language, dropped when the language changes. */
  readonly languageCaches?: readonly string[];
  /** The feature's translation namespace, one file per language. */
  readonly translations?: TranslationLoaders;
}
