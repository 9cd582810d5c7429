/*
 * Pins what the style checks report and what they let pass, using small made-up inputs.
 * Whole-project cases write a temporary folder with tree, give its root to styleProblems and
 * compare the list of messages that comes back, where an empty list means success. Narrower cases
 * hand source text straight to classesOf, exportName, rawAssetAddresses or bareClassNames, so they
 * touch no disk.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bareClassNames, classesOf, exportName, rawAssetAddresses, styleProblems } from './style-rules.mjs';

/**
 * Keys are paths relative to a fresh temporary root, values are file contents. mkdtempSync adds
 * random characters to the prefix, so cases never see each other's files.
 */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'style-rules-'));
  for (const [path, text] of Object.entries(files)) {
    // With recursive set, missing parents are made and an existing folder is no error, which the
    // second file under src/ui relies on.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * Cases put this at src/app/styles.css. Its .visually-hidden is the global class that one case
 * defines again and another reads as plain text.
 */
const theme = ':root { --accent: red; }\n.visually-hidden { position: absolute; }\n';

describe('style rules', () => {
  it('reads the classes of selectors, not of keyframes or values', () => {
    // Holds near misses: .gone sits in a comment, and 0.5rem and 0.5 have a dot that starts no
    // class.
    const css =
      '/* .gone */ .row > .row-title:hover, a.link { width: 0.5rem }\n@keyframes spin { from { opacity: 0.5 } }';
    expect([...classesOf(css)].sort()).toEqual(['link', 'row', 'row-title']);
    // A run of dashes gives a single capital, so title--big becomes TitleBig.
    expect(exportName('row-title--big')).toBe('rowTitleBig');
  });

  // One view imports its module through the #/ alias and the other by a relative path, so both
  // forms must resolve. The dashed class title-font has to match the read titleFont.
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

  // Each row holds the test's name, the files added to the theme and a fragment of the expected
  // message.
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
    // The messages are joined because toContain on an array wants a whole equal element, while on
    // a string it accepts a fragment. Further problems in the same tree would not fail the row.
    const root = tree({ 'src/app/styles.css': theme, ...files });
    expect(styleProblems(root).join('\n')).toContain(problem);
  });

  // Compare the failing rows above, whose addresses start directly with assets/ and go through
  // neither a relative path nor assetUrl.
  it('lets an address relative to the stylesheet or from the lookup through', () => {
    expect(
      rawAssetAddresses(
        '.a { background: url(../assets/images/a.png) } <img src={assetUrl("assets/x.png")} />',
      ),
    ).toEqual([]);
  });

  describe('classes written as plain text', () => {
    // The fixtures write a template literal's placeholders as #{…}, so they read as plain strings here.
    const names = (source: string) =>
      bareClassNames(source.replaceAll('#{', '$' + '{')).map(({ name, line }) => `${line}:${name}`);

    it.each([
      ['a plain attribute', `<b className="count-win" />`, ['1:count-win']],
      ['an expression in quotes', `<b className={'count-win'} />`, ['1:count-win']],
      ['a template literal beside a module class', '<b className={`#{s.row} nodes`} />', ['1:nodes']],
      ['a text glued to a value', '<b className={`icon-#{kind}`} />', ['1:icon-…']],
      [
        'both arms of a ternary',
        `<b valueClass={up ? 'count-win' : 'count-loss'} />`,
        ['1:count-win', '1:count-loss'],
      ],
      ['an array joined', `<b className={[s.grid, ban ? s.ban : 'pick'].join(' ')} />`, ['1:pick']],
      ['the right side of &&', `<b className={[s.a, on && 'lit'].filter(Boolean).join(' ')} />`, ['1:lit']],
      ['a constant', `const c = 'team2';\n<b className={c} />`, ['1:team2']],
      [
        'a helper of the file',
        `const pick = (w: boolean) => (w ? 'win' : s.loss);\n<b className={pick(up)} />`,
        ['1:win'],
      ],
      [
        'a helper handing on its argument',
        `function cx(...p: string[]) { return p.join(' '); }\n<b className={cx(s.a, 'mvp')} />`,
        ['2:mvp'],
      ],
      [
        'a lookup object',
        `const LOOK = { up: 'green', down: s.red } as const;\n<b className={LOOK[dir]} />`,
        ['1:green'],
      ],
      [
        'an object key and a default',
        `const p = { className: 'card' };\nfunction W({ className = 'box' }) {}`,
        ['1:card', '2:box'],
      ],
      ['a DOM write', `el.className = 'shown';\nel.classList.add('open');`, ['1:shown', '2:open']],
    ])('finds %s', (_name, source, expected) => {
      expect(names(source)).toEqual(expected);
    });

    // Quoted words here are keys into styles, operands of a comparison, or values of attributes
    // such as title and placeholder, so none of them is a class name.
    it('lets module classes, comparisons and other attributes through', () => {
      const source = [
        "import styles from './a.module.css';",
        "const look = styles[kind === 'live' ? 'live' : 'ended'];",
        '<b className={`#{styles.row}#{state === \'open\' ? ` #{styles.open}` : \'\'}`} data-state="open" title="count-win" />;',
        '<b className={look} aria-label={`#{name} won`} />;',
        '<NetworkImage placeholder="grey" className={styles.photo} />;',
      ].join('\n');
      expect(names(source)).toEqual([]);
    });

    it('fails a tree on a plain class with its file and line, and passes a global one', () => {
      const root = tree({
        'src/app/styles.css': theme,
        'src/ui/bars.tsx': `export const B = ({ up }: { up: boolean }) => (\n  <b className={up ? 'count-win' : 'visually-hidden'} />\n);`,
      });
      // The exact list also proves that visually-hidden, the other arm of the ternary, passes
      // because the theme defines it. The line is 2 since the element follows the newline in the
      // fixture.
      expect(styleProblems(root)).toEqual([
        'src/ui/bars.tsx:2: class "count-win" is plain text that no module defines: read it from a CSS Module',
      ]);
    });

    it('fails a module that reaches elsewhere through :global', () => {
      const root = tree({
        'src/app/styles.css': theme,
        'src/ui/a.module.css': '.a :global(.card) { margin: 0 }',
      });
      expect(styleProblems(root).join('\n')).toContain('src/ui/a.module.css uses :global');
    });
  });
});
