/**
 * Chunk names that put the code of each screen a run opens on into one file: the home tab (a
 * returning start) and the onboarding (a first start). Left to the automatic split, the home tab came
 * as 17 small files three imports deep, each level waiting for a free turn of the main thread while
 * the splash was drawn, and the splash waited for the last of them.
 *
 * A module goes with a first screen when the screen reaches it by static imports and the start code
 * does not; one that both screens reach goes into a file the two share (asked for beside the screen's
 * own). Another screen that imports such a module loads it from there (on a returning run it is in
 * already). The start code is left to the bundler's own split, which keeps it in one file.
 */

interface ModuleInfo {
  code: string | null;
  importedIds: readonly string[];
  importers: readonly string[];
  dynamicImporters: readonly string[];
  dynamicallyImportedIds: readonly string[];
  isEntry: boolean;
}

export interface ModuleGraph {
  getModuleInfo(id: string): ModuleInfo | null;
}

export interface FirstScreen {
  /** The chunk's name. */
  name: string;
  /** Matches the id of the screen's own module. */
  test: RegExp;
}

/**
 * The icon package's index re-exports every icon; a module uses only the icons it names. Walking
 * through the index would make every icon look reachable.
 */
const ICON_INDEX = /[\\/]@tabler[\\/]icons-react[\\/]dist[\\/]esm[\\/]tabler-icons-react\.mjs$/;
const ICON_IMPORT = /import\s*\{([^}]*)\}\s*from\s*["']@tabler\/icons-react["']/g;

/** The modules a module imports, with the icons it names in place of the icon index. */
function importsOf(info: ModuleInfo): string[] {
  const ids: string[] = [];
  for (const id of info.importedIds) {
    if (!ICON_INDEX.test(id)) {
      ids.push(id);
      continue;
    }
    const folder = id.replace(/tabler-icons-react\.mjs$/, 'icons/');
    for (const match of (info.code ?? '').matchAll(ICON_IMPORT)) {
      for (const name of (match[1] ?? '').split(',')) {
        const icon = name.trim().split(/\s+/)[0];
        if (icon) ids.push(`${folder}${icon}.mjs`);
      }
    }
  }
  return ids;
}

/** Every module reached from `roots` by static imports. */
function staticReach(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    const info = graph.getModuleInfo(id);
    if (info) stack.push(...importsOf(info));
  }
  return seen;
}

/** Every module connected to `from` by any import, either way. */
function wholeGraph(graph: ModuleGraph, from: string): string[] {
  const seen = new Set<string>([from]);
  const stack = [from];
  while (stack.length > 0) {
    const info = graph.getModuleInfo(stack.pop() as string);
    if (!info) continue;
    const linked = [
      ...info.importedIds,
      ...info.importers,
      ...info.dynamicallyImportedIds,
      ...info.dynamicImporters,
    ];
    for (const id of linked) {
      if (seen.has(id)) continue;
      seen.add(id);
      stack.push(id);
    }
  }
  return [...seen];
}

/**
 * Which chunk each module the start code does not reach goes into: a first screen's for what only it
 * reaches, `sharedName` for what more than one does.
 */
export function assignFirstScreens(
  graph: ModuleGraph,
  modules: readonly string[],
  screens: readonly FirstScreen[],
  sharedName: string,
): Map<string, string> {
  const entries = modules.filter((id) => graph.getModuleInfo(id)?.isEntry);
  const start = staticReach(graph, entries);
  const owners = new Map<string, string>();
  for (const screen of screens) {
    const root = modules.find((id) => screen.test.test(id));
    if (!root) continue;
    for (const id of staticReach(graph, [root])) {
      if (start.has(id)) continue;
      const other = owners.get(id);
      owners.set(id, other === undefined || other === screen.name ? screen.name : sharedName);
    }
  }
  return owners;
}

/**
 * The bundler's chunk name function: its first call maps the whole module graph (every module is
 * known by then); later calls look the answer up.
 */
export function firstScreenChunks(sharedName: string, screens: readonly FirstScreen[]) {
  let owners: Map<string, string> | null = null;
  return (moduleId: string, graph: ModuleGraph): string | null => {
    owners ??= assignFirstScreens(graph, wholeGraph(graph, moduleId), screens, sharedName);
    return owners.get(moduleId) ?? null;
  };
}
