/*
 * Runs the compile-hints plugin's writeBundle hook directly on small files in a fresh temporary
 * folder, without a build. The files go to disk first, the hook runs twice over a matching bundle,
 * and the files are read back to compare their exact text.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { compileHintsPlugin, EAGER_COMPILE } from './compile-hints';

/**
 * Just the two arguments the hook reads, so the test can call it without a full bundler context.
 */
type WriteBundle = (options: { dir: string }, bundle: Record<string, unknown>) => void;

describe('compile hints on the written files', () => {
  it('marks the entry and the chosen files once, at their first line, and leaves the rest', () => {
    const dir = mkdtempSync(join(tmpdir(), 'hints-'));
    const files = {
      'index.js': 'const a=1;',
      'home-page.js': 'export{}',
      'other.js': 'let b;',
      'app.css': 'a{}',
    };
    // The hook reads each chunk back from disk, so the files have to exist before it runs.
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    const bundle = {
      'index.js': { type: 'chunk', fileName: 'index.js', isEntry: true },
      'home-page.js': { type: 'chunk', fileName: 'home-page.js', isEntry: false },
      'other.js': { type: 'chunk', fileName: 'other.js', isEntry: false },
      'app.css': { type: 'asset', fileName: 'app.css' },
    };
    // index.js passes by its entry flag, home-page.js by its name; other.js fails both.
    const plugin = compileHintsPlugin((file, isEntry) => isEntry || file.startsWith('home-page'));
    const write = plugin.writeBundle as unknown as WriteBundle;
    write({ dir }, bundle);
    // A second write of the same files (a rebuild into place) marks nothing twice.
    write({ dir }, bundle);
    const read = (name: string) => readFileSync(join(dir, name), 'utf8');
    expect(read('index.js')).toBe(`${EAGER_COMPILE}\nconst a=1;`);
    expect(read('home-page.js')).toBe(`${EAGER_COMPILE}\nexport{}`);
    expect(read('other.js')).toBe('let b;');
    expect(read('app.css')).toBe('a{}');
  });
});
