import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { classesOf, exportName, rawAssetAddresses, styleProblems } from './style-rules.mjs';

function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'style-rules-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

const theme = ':root { --accent: red; }\n.visually-hidden { position: absolute; }\n';

describe('style rules', () => {
  it('reads the classes of selectors, not of keyframes or values', () => {
    const css =
      '/* .gone */ .row > .row-title:hover, a.link { width: 0.5rem }\n@keyframes spin { from { opacity: 0.5 } }';
    expect([...classesOf(css)].sort()).toEqual(['link', 'row', 'row-title']);
    expect(exportName('row-title--big')).toBe('rowTitleBig');
  });

  it('holds for a tree of modules whose classes exist', () => {
    const root = tree({
      'src/app/styles.css': theme,
      'src/ui/card.module.css': '.card-title { color: red }',
      'src/ui/typography.module.css': '.title-font { font-family: serif }',
      'src/ui/heading.tsx':
        "import typography from '#/ui/typography.module.css';\nexport const H = () => <h1 className={typography.titleFont} />;",
      'src/ui/card.tsx':
        "import styles from './card.module.css';\nexport const C = () => <h2 className={styles.cardTitle} />;",
    });
    expect(styleProblems(root)).toEqual([]);
  });

  it.each([
    [
      'a plain stylesheet outside the theme',
      { 'src/ui/row.css': '.row {}' },
      'src/ui/row.css is a global stylesheet',
    ],
    [
      'a global class defined again in a module',
      { 'src/ui/row.module.css': '.visually-hidden {}' },
      'defines .visually-hidden again',
    ],
    [
      'a class a view reads that its module lacks',
      {
        'src/ui/row.module.css': '.row {}',
        'src/ui/row.tsx': "import styles from './row.module.css';\nconst a = styles.rowTitle;",
      },
      'styles.rowTitle is not a class of ./row.module.css',
    ],
    [
      'a raw asset address in a view',
      { 'src/ui/logo.tsx': 'export const L = () => <img src="assets/images/logo.png" alt="" />;' },
      'raw asset address',
    ],
    [
      'a raw asset address in a stylesheet',
      { 'src/ui/bg.module.css': '.bg { background: url(assets/images/a.png) }' },
      'raw asset address',
    ],
  ])('fails on %s', (_name, files, problem) => {
    const root = tree({ 'src/app/styles.css': theme, ...files });
    expect(styleProblems(root).join('\n')).toContain(problem);
  });

  it('lets an address relative to the stylesheet or from the lookup through', () => {
    expect(
      rawAssetAddresses(
        '.a { background: url(../assets/images/a.png) } <img src={assetUrl("assets/x.png")} />',
      ),
    ).toEqual([]);
  });
});
