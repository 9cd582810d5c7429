import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// Every picture a screen names must be a file that `assetUrl` (and the build) can serve: a name
// without its file draws an empty box, with nothing in the console to say so.
const src = join(__dirname, '..');
const root = join(src, '..');
const images = join(src, 'assets/images');
const SERVED = /\.(webp|png|svg|jpg|gif)$/;

function filesUnder(folder: string, ending: RegExp): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && ending.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

const pictures = filesUnder(images, SERVED).map((file) => `assets/images/${relative(images, file)}`);

interface Named {
  readonly name: string;
  readonly where: string;
}

function lineOf(text: string, index: number): number {
  return text.slice(0, index).split('\n').length;
}

// A picture name as a string literal or a template ("assets/images/pos_${n}.webp").
const PICTURE_NAME =
  /'(assets\/[^'\n]*\.(?:webp|png|svg|jpe?g|gif))'|"(assets\/[^"\n]*\.(?:webp|png|svg|jpe?g|gif))"|`(assets\/(?:[^`$\n]|\$\{[^}]*\})*\.(?:webp|png|svg|jpe?g|gif))`/g;

/** Picture names written in the code, where they are written. */
function namesInCode(): Named[] {
  // Tests may name a picture that does not exist on purpose; the screens' names are what count.
  return filesUnder(src, /(?<!\.test)\.tsx?$/).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return [...text.matchAll(PICTURE_NAME)].map((match) => ({
      name: match[1] ?? match[2] ?? match[3],
      where: `${relative(root, file)}:${lineOf(text, match.index)}`,
    }));
  });
}

/** A template's `${…}` parts stand for any text; at least one picture must fit it. */
function isServed(name: string): boolean {
  if (!name.includes('${')) return SERVED.test(name) && pictures.includes(name);
  const pattern = name
    .split(/\$\{[^}]*\}/)
    .map((part) => part.replace(/[.*+?^()|[\]\\{}]/g, '\\$&'))
    .join('[^/]+');
  return pictures.some((picture) => new RegExp(`^${pattern}$`).test(picture));
}

describe('pictures named by the screens', () => {
  const named = namesInCode();

  it('are found in the code (the check reads what it should)', () => {
    expect(named.some(({ name }) => name === 'assets/images/1.jpg')).toBe(true);
    // A template: its `${…}` parts are matched against the files.
    expect(named.some(({ name }) => name.startsWith('assets/images/matches_background_$'))).toBe(true);
  });

  it('each exist in the asset folder in a served format', () => {
    const missing = named.filter(({ name }) => !isServed(name)).map(({ name, where }) => `${where} ${name}`);
    expect(missing).toEqual([]);
  });

  it('go through assetUrl, never straight into an element (the build renames the files)', () => {
    const raw = filesUnder(src, /\.tsx$/).flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      return [...text.matchAll(/\b(src|href|poster)="(\.?\/?assets\/[^"]*)"/g)].map(
        (match) => `${relative(root, file)}:${lineOf(text, match.index)} ${match[2]}`,
      );
    });
    expect(raw).toEqual([]);
  });

  it('named by the style sheets exist beside them, or in the public folder for absolute addresses', () => {
    const missing = filesUnder(src, /\.css$/).flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      return [...text.matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g)]
        .map((match) => ({ address: match[1], index: match.index }))
        .filter(({ address }) => !/^(data:|https?:|#)/.test(address))
        .filter(({ address }) => {
          const path = address.startsWith('/') ? join(root, 'public', address) : join(dirname(file), address);
          return !existsSync(path);
        })
        .map(({ address, index }) => `${relative(root, file)}:${lineOf(text, index)} ${address}`);
    });
    expect(missing).toEqual([]);
  });
});
