// Style rules of `npm test`: every stylesheet but the global ones is a CSS Module, no global class is
// defined twice, every `styles.name` a view reads exists in the module it imports, every class a view
// writes as plain text is a global one (a module's classes are hashed, so a plain "count-win" never
// matches anything), and no picture address is a raw relative `assets/…` (it breaks under nested page
// addresses; the asset lookup resolves it).
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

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

/** Props that take class names: `className`, and the `…ClassName` / `…Class` props a widget hands on. */
const CLASS_PROP = /^(className|class|[a-z][\w$]*(ClassName|Class))$/;
/** Array and string methods whose result carries the classes of the value they are called on. */
const CARRIES_CLASSES = new Set(['join', 'filter', 'concat', 'trim', 'toString']);

const propName = (name) =>
  name && (ts.isIdentifier(name) || ts.isStringLiteral(name)) ? name.text : undefined;

/**
 * The classes a source writes as plain text where a class name goes: the value of a `className` (or
 * `…ClassName`, `…Class`) prop, object key or default, an assignment to `.className`, a `classList` call.
 * The value is followed through template literals, ternaries, `&&` / `||`, arrays joined, string joins,
 * constants, lookup objects and the file's own helper functions. Each is `{ name, line }`.
 */
export function bareClassNames(source, fileName = 'view.tsx', program = undefined) {
  const sourceFile = program
    ? program.getSourceFile(fileName)
    : ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const checker = (program ?? singleFileProgram(fileName, sourceFile)).getTypeChecker();
  const found = [];
  const report = (text, node, glued) => {
    const line = sourceFile.getLineAndCharacterOfPosition(node.getStart(sourceFile)).line + 1;
    const parts = text.split(/\s+/);
    parts.forEach((name, index) => {
      if (!name) return;
      const open = (index === 0 && glued.before) || (index === parts.length - 1 && glued.after);
      found.push({ name: open ? `${name}…` : name, line });
    });
  };

  const declarationsOf = (identifier) => {
    const symbol = checker.getSymbolAtLocation(identifier);
    if (!symbol) return [];
    const target = symbol.flags & ts.SymbolFlags.Alias ? undefined : symbol;
    return target?.declarations ?? [];
  };

  // Follows one value to the plain texts it can take; `bound` maps a traced helper's parameters to the
  // arguments of the call being followed.
  const follow = (node, bound, seen) => {
    if (!node || seen.has(node)) return;
    seen.add(node);
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      report(node.text, node, {});
    } else if (ts.isTemplateExpression(node)) {
      const texts = [node.head, ...node.templateSpans.map((span) => span.literal)];
      texts.forEach((part, index) => {
        report(part.text, part, {
          before: index > 0 && /^\S/.test(part.text),
          after: index < texts.length - 1 && /\S$/.test(part.text),
        });
      });
      for (const span of node.templateSpans) follow(span.expression, bound, seen);
    } else if (ts.isConditionalExpression(node)) {
      follow(node.whenTrue, bound, seen);
      follow(node.whenFalse, bound, seen);
    } else if (ts.isBinaryExpression(node)) {
      const op = node.operatorToken.kind;
      if (op === ts.SyntaxKind.AmpersandAmpersandToken) follow(node.right, bound, seen);
      else if (
        op === ts.SyntaxKind.BarBarToken ||
        op === ts.SyntaxKind.QuestionQuestionToken ||
        op === ts.SyntaxKind.PlusToken
      ) {
        follow(node.left, bound, seen);
        follow(node.right, bound, seen);
      }
    } else if (
      ts.isParenthesizedExpression(node) ||
      ts.isAsExpression(node) ||
      ts.isNonNullExpression(node) ||
      ts.isSatisfiesExpression(node) ||
      ts.isSpreadElement(node)
    ) {
      follow(node.expression, bound, seen);
    } else if (ts.isArrayLiteralExpression(node)) {
      for (const element of node.elements) follow(element, bound, seen);
    } else if (ts.isObjectLiteralExpression(node)) {
      for (const property of node.properties) {
        if (ts.isPropertyAssignment(property)) follow(property.initializer, bound, seen);
      }
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      if (ts.isPropertyAccessExpression(callee) && CARRIES_CLASSES.has(callee.name.text)) {
        follow(callee.expression, bound, seen);
        if (callee.name.text === 'concat') for (const arg of node.arguments) follow(arg, bound, seen);
        return;
      }
      const helper = ts.isIdentifier(callee) ? localFunction(callee) : undefined;
      if (!helper) return;
      const params = new Map();
      helper.parameters.forEach((param, index) => {
        if (!ts.isIdentifier(param.name)) return;
        params.set(
          param.name.text,
          param.dotDotDotToken ? node.arguments.slice(index) : [node.arguments[index]],
        );
      });
      for (const result of returnsOf(helper)) follow(result, params, seen);
    } else if (ts.isIdentifier(node)) {
      if (bound?.has(node.text)) {
        for (const arg of bound.get(node.text)) follow(arg, undefined, seen);
        return;
      }
      for (const declaration of declarationsOf(node)) {
        if (
          (ts.isVariableDeclaration(declaration) || ts.isBindingElement(declaration)) &&
          declaration.initializer
        ) {
          follow(declaration.initializer, undefined, seen);
        }
      }
    } else if (ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node)) {
      // A lookup object or list of the file's own: the entry read, or every entry for a computed key.
      if (!ts.isIdentifier(node.expression)) return;
      for (const declaration of declarationsOf(node.expression)) {
        if (!ts.isVariableDeclaration(declaration) || !declaration.initializer) continue;
        let value = declaration.initializer;
        while (
          ts.isAsExpression(value) ||
          ts.isSatisfiesExpression(value) ||
          ts.isParenthesizedExpression(value)
        )
          value = value.expression;
        const key = ts.isPropertyAccessExpression(node)
          ? node.name.text
          : ts.isStringLiteral(node.argumentExpression)
            ? node.argumentExpression.text
            : undefined;
        if (ts.isObjectLiteralExpression(value)) {
          for (const property of value.properties) {
            if (ts.isPropertyAssignment(property) && (key === undefined || propName(property.name) === key))
              follow(property.initializer, undefined, seen);
          }
        } else if (ts.isArrayLiteralExpression(value) && ts.isElementAccessExpression(node)) {
          follow(value, undefined, seen);
        }
      }
    }
  };

  const localFunction = (identifier) => {
    for (const declaration of declarationsOf(identifier)) {
      if (ts.isFunctionDeclaration(declaration) && declaration.body) return declaration;
      if (
        ts.isVariableDeclaration(declaration) &&
        declaration.initializer &&
        (ts.isArrowFunction(declaration.initializer) || ts.isFunctionExpression(declaration.initializer))
      )
        return declaration.initializer;
    }
    return undefined;
  };

  const returnsOf = (fn) => {
    if (!ts.isBlock(fn.body)) return [fn.body];
    const results = [];
    const visit = (node) => {
      if (ts.isFunctionLike(node)) return;
      if (ts.isReturnStatement(node) && node.expression) results.push(node.expression);
      ts.forEachChild(node, visit);
    };
    ts.forEachChild(fn.body, visit);
    return results;
  };

  const visit = (node) => {
    if (ts.isJsxAttribute(node) && CLASS_PROP.test(node.name.getText(sourceFile)) && node.initializer) {
      const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
      follow(value, undefined, new Set());
    } else if (
      (ts.isPropertyAssignment(node) || ts.isBindingElement(node)) &&
      CLASS_PROP.test(
        propName(ts.isBindingElement(node) ? (node.propertyName ?? node.name) : node.name) ?? '',
      )
    ) {
      follow(node.initializer, undefined, new Set());
    } else if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isPropertyAccessExpression(node.left) &&
      node.left.name.text === 'className'
    ) {
      follow(node.right, undefined, new Set());
    } else if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      ts.isPropertyAccessExpression(node.expression.expression) &&
      node.expression.expression.name.text === 'classList'
    ) {
      for (const arg of node.arguments) follow(arg, undefined, new Set());
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return found;
}

const PROGRAM_OPTIONS = { noLib: true, noResolve: true, jsx: ts.JsxEmit.Preserve, allowJs: false, types: [] };

function singleFileProgram(fileName, sourceFile) {
  const host = ts.createCompilerHost(PROGRAM_OPTIONS);
  host.getSourceFile = (name) => (name === fileName ? sourceFile : undefined);
  host.fileExists = (name) => name === fileName;
  return ts.createProgram([fileName], PROGRAM_OPTIONS, host);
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
      if (/:global\b/.test(css.replace(/\/\*[\s\S]*?\*\//g, '')))
        problems.push(`${rel(file)} uses :global: style another component through the class it is handed`);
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

  const views = files.filter((path) => /\.tsx?$/.test(path) && !path.endsWith('.d.ts'));
  const program = ts.createProgram(
    views.filter((path) => !/\.test\.tsx?$/.test(path)),
    PROGRAM_OPTIONS,
  );
  for (const file of views) {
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
      const bare = bareClassNames(source, file, program).filter(({ name }) => !globalOwner.has(name));
      for (const problem of new Set(
        bare.map(
          ({ name, line }) =>
            `${rel(file)}:${line}: class "${name}" is plain text that no module defines: read it from a CSS Module`,
        ),
      ))
        problems.push(problem);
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
