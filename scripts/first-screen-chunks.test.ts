/*
 * Checks how modules are shared out among first-screen chunks, on a small hand-made module graph
 * instead of a real build. `graphOf` turns plain import lists into the lookup the bundler would
 * offer, and both tests read the one graph built from them. The first test compares the complete
 * owner map; the second goes through the chunk name function, where null means no chunk is named.
 */
import { describe, expect, it } from 'vitest';
import { assignFirstScreens, firstScreenChunks, type ModuleGraph } from './first-screen-chunks';

const ICONS = '/app/node_modules/@tabler/icons-react/dist/esm/tabler-icons-react.mjs';
const icon = (name: string) => `/app/node_modules/@tabler/icons-react/dist/esm/icons/${name}.mjs`;

/** A graph from `id: [static imports]`, with the code of the modules that name icons. */
function graphOf(
  imports: Record<string, string[]>,
  extra: { entry: string; dynamic: Record<string, string[]>; code?: Record<string, string> },
): ModuleGraph {
  // Importers are found by searching the import lists backwards, so the two directions cannot
  // disagree.
  const importers = (id: string, from: Record<string, string[]>) =>
    Object.keys(from).filter((other) => from[other]?.includes(id));
  return {
    getModuleInfo: (id) =>
      id in imports
        ? {
            code: extra.code?.[id] ?? '',
            importedIds: imports[id] ?? [],
            importers: importers(id, imports),
            dynamicallyImportedIds: extra.dynamic[id] ?? [],
            dynamicImporters: importers(id, extra.dynamic),
            isEntry: id === extra.entry,
          }
        : null,
  };
}

/**
 * Each import target needs a key here too: an id without one gets null from `getModuleInfo`, and
 * the walk stops there.
 */
const imports = {
  '/app/index.html': ['/app/src/main.tsx'],
  '/app/src/main.tsx': ['/app/src/ui/shell.tsx', ICONS],
  '/app/src/ui/shell.tsx': [],
  '/app/src/screens/home/home-page.tsx': ['/app/src/ui/card.tsx', '/app/src/ui/shell.tsx', ICONS],
  '/app/src/ui/card.tsx': ['/app/src/ui/title.module.css'],
  '/app/src/ui/title.module.css': [],
  '/app/src/screens/onboarding/onboarding-flow.tsx': [
    '/app/src/ui/title.module.css',
    '/app/src/ui/steps.tsx',
  ],
  '/app/src/ui/steps.tsx': [],
  '/app/src/screens/meta/meta-page.tsx': ['/app/src/ui/card.tsx', '/app/src/ui/table.tsx'],
  '/app/src/ui/table.tsx': [],
  [ICONS]: [icon('IconArrowUp'), icon('IconX'), icon('IconHeart')],
  [icon('IconArrowUp')]: [],
  [icon('IconX')]: [],
  [icon('IconHeart')]: [],
};
/**
 * The code strings matter because icons are followed by the names written in them: `IconX as
 * Close` must still lead to IconX, and no module names IconHeart.
 */
const graph = graphOf(imports, {
  entry: '/app/index.html',
  dynamic: {
    '/app/src/main.tsx': [
      '/app/src/screens/home/home-page.tsx',
      '/app/src/screens/onboarding/onboarding-flow.tsx',
      '/app/src/screens/meta/meta-page.tsx',
    ],
  },
  code: {
    '/app/src/main.tsx': 'import { IconX } from "@tabler/icons-react";',
    '/app/src/screens/home/home-page.tsx':
      'import {\n  IconArrowUp,\n  IconX as Close,\n} from "@tabler/icons-react";',
  },
});
const screens = [
  { name: 'home-page', test: /home-page\.tsx$/ },
  { name: 'onboarding-flow', test: /onboarding-flow\.tsx$/ },
];

describe('first screens built as one file each', () => {
  // The title stylesheet is reached through the home page's card and directly by onboarding, hence
  // the shared name. The shell and IconX are missing because main.tsx reaches them as well.
  it('gives each first screen what only it reaches, and what both reach to the shared file', () => {
    const owners = assignFirstScreens(graph, Object.keys(imports), screens, 'first-screens');
    expect(Object.fromEntries(owners)).toEqual({
      '/app/src/screens/home/home-page.tsx': 'home-page',
      '/app/src/ui/card.tsx': 'home-page',
      [icon('IconArrowUp')]: 'home-page',
      '/app/src/screens/onboarding/onboarding-flow.tsx': 'onboarding-flow',
      '/app/src/ui/steps.tsx': 'onboarding-flow',
      '/app/src/ui/title.module.css': 'first-screens',
    });
  });

  // The table connects to the rest only through its importer, the meta page, which main.tsx loads
  // dynamically, so mapping from it needs links followed backwards.
  it('leaves the start code, other screens and unnamed icons to the automatic split', () => {
    const name = firstScreenChunks('first-screens', screens);
    // Asked for one module first, it still maps the whole graph.
    expect(name('/app/src/ui/table.tsx', graph)).toBeNull();
    for (const id of [
      '/app/src/ui/shell.tsx',
      icon('IconX'),
      icon('IconHeart'),
      '/app/src/screens/meta/meta-page.tsx',
    ])
      expect(name(id, graph)).toBeNull();
    // The meta page imports the card too, but is not a listed first screen, so the card stays with
    // home.
    expect(name('/app/src/ui/card.tsx', graph)).toBe('home-page');
  });
});
