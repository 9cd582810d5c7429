import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** The engine's hint that every function in the file is called while it loads. */
export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad';

/**
 * Marks the start code and the first screens' files for eager compilation. Without the mark the engine
 * compiles a function on its first call, on the main thread, which made up much of the splash's and the
 * first screen's first draw; with it, the whole file is compiled beside the download, off the main
 * thread. Only files whose code runs at start are marked: the others would be compiled for nothing.
 */
export function compileHintsPlugin(eager: (fileName: string, isEntry: boolean) => boolean): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // On the written files: the build puts its own lines at the top of a chunk after every plugin's
    // bundle step, and the mark has to be the file's first line.
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !eager(chunk.fileName, chunk.isEntry)) continue;
        const path = join(options.dir ?? 'dist', chunk.fileName);
        const code = readFileSync(path, 'utf8');
        if (!code.startsWith(EAGER_COMPILE)) writeFileSync(path, `${EAGER_COMPILE}\n${code}`);
      }
    },
  };
}
