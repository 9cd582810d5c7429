// Style rules of `npm test`: every stylesheet but the global ones is a CSS Module, no global class is
// defined twice, every `styles.name` a view reads exists in the module it imports, and no picture address
// is a raw relative `assets/…` (it breaks under nested page addresses; the asset lookup resolves it).
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The only stylesheets whose class names are global: the theme, resets and the root rules. */
export const GLOBAL_STYLESHEETS = ['src/app/styles.css'];

/** The class names a stylesheet's selectors name (keyframe steps and at-rule preludes aside). */
export function classesOf(css) {
  const found = new Set();
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const match of text.matchAll(/([^{};]+)\{/g)) {
    const selector = match[1].trim();
    if (selector.startsWith('@')) continue;
    for (const name of selector.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)) found.add(name[1]);
  }
  return found;
}

/** The name a module exports for a class: dashes folded into camel case, as Vite is set up to. */
export const exportName = (cls) => cls.replace(/-+(\w)/g, (_, letter) => letter.toUpperCase());

/** `[identifier, module path]` of each CSS Module a source file imports. */
export function moduleImports(source) {
  return [...source.matchAll(/import\s+(\w+)\s+from\s+'([^']+\.module\.css)'/g)].map((m) => [m[1], m[2]]);
}

/** The class names a source reads from one imported module's identifier. */
export function namesRead(source, identifier) {
  const names = new Set();
  const dotted = new RegExp(`(?<![\\w$./#-])${identifier}\\.([A-Za-z_$][\\w$]*)`, 'g');
  const indexed = new RegExp(`(?<![\\w$./#-])${identifier}\\[\\s*'([^']+)'\\s*\\]`, 'g');
  for (const m of source.matchAll(dotted)) names.add(m[1]);
  for (const m of source.matchAll(indexed)) names.add(m[1]);
  return names;
}

/** Raw relative asset addresses in a source or stylesheet: `src="assets/…"`, `url(assets/…)`. */
export function rawAssetAddresses(text) {
  const hits = [];
  const patterns = [
    /\bsrc=\{?\s*["'`]assets\//g,
    /url\(\s*["']?assets\//g,
    /url\(\s*["']?\.?\/?public\/assets\//g,
  ];
  for (const pattern of patterns) for (const m of text.matchAll(pattern)) hits.push(m[0]);
  return hits;
}

function walk(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path, out);
    else out.push(path);
  }
  return out;
}

function resolveModule(root, from, spec) {
  if (spec.startsWith('#/')) return join(root, 'src', spec.slice(2));
  return resolve(dirname(from), spec);
}

/** Every broken rule in the tree under `root`, as lines to print. */
export function styleProblems(root) {
  const problems = [];
  const files = walk(join(root, 'src'));
  const rel = (path) => relative(root, path);
  const globals = new Set(GLOBAL_STYLESHEETS.map((path) => join(root, path)));
  const classesByModule = new Map();
  const globalOwner = new Map();

  for (const file of files.filter((path) => path.endsWith('.css'))) {
    const css = readFileSync(file, 'utf8');
    if (globals.has(file)) {
      for (const cls of classesOf(css)) {
        if (globalOwner.has(cls))
          problems.push(`global class .${cls} is defined in ${globalOwner.get(cls)} and ${rel(file)}`);
        else globalOwner.set(cls, rel(file));
      }
    } else if (!file.endsWith('.module.css')) {
      problems.push(`${rel(file)} is a global stylesheet: make it a CSS Module (*.module.css)`);
    } else {
      classesByModule.set(file, new Set([...classesOf(css)].map(exportName)));
    }
    for (const hit of rawAssetAddresses(css)) problems.push(`${rel(file)}: raw asset address ${hit}…`);
  }
  for (const [file, names] of classesByModule) {
    const css = readFileSync(file, 'utf8');
    for (const cls of classesOf(css)) {
      if (globalOwner.has(cls) && names.has(exportName(cls))) {
        problems.push(`${rel(file)} defines .${cls} again, a global class of ${globalOwner.get(cls)}`);
      }
    }
  }

  for (const file of files.filter((path) => /\.tsx?$/.test(path) && !path.endsWith('.d.ts'))) {
    const source = readFileSync(file, 'utf8');
    for (const [identifier, spec] of moduleImports(source)) {
      const names = classesByModule.get(resolveModule(root, file, spec));
      if (!names) {
        problems.push(`${rel(file)}: imports ${spec}, which is not a stylesheet of the tree`);
        continue;
      }
      for (const name of namesRead(source, identifier)) {
        if (!names.has(name)) problems.push(`${rel(file)}: ${identifier}.${name} is not a class of ${spec}`);
      }
    }
    if (!/\.test\.tsx?$/.test(file)) {
      for (const hit of rawAssetAddresses(source)) problems.push(`${rel(file)}: raw asset address ${hit}…`);
    }
  }
  return problems;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const problems = styleProblems(root);
  for (const line of problems) console.error(line);
  if (problems.length > 0) {
    console.error(`${problems.length} style rule(s) broken`);
    process.exit(1);
  }
  console.log('style rules hold');
}
