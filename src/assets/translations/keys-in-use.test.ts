/*
 * Parses the app's sources with the TypeScript compiler, collects the translation keys they use
 * and checks that each has a text in every interface language. The sources are compiled into one
 * program; each file's tree is then walked into uses of key, namespace and file, which the last
 * tests look up in the JSON files. Keys are worked out from the syntax first, and from types only
 * for direct translate calls where the syntax gives none. An expression that cannot be worked out
 * yields no key and no error, so a fixture pins the forms that are understood.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { INTERFACE_LANGUAGES } from '#/core/i18n/languages';

// Every key a view asks for, found in the sources: the keys given to `t` (literals, both sides of a
// choice, the entries of a list the view maps over, string constants) and the keys handed to shared
// widgets through `…Key` props and fields. Each must exist in every interface language, in the
// namespace it is looked up in or in the common one behind it.

const src = resolve(__dirname, '../..');
/**
 * This namespace has its own folder and is also the second place where a key of any feature is
 * looked up.
 */
const COMMON = 'common';

/**
 * One use of a key. The file plays no part in the look-up; it tells the reader of a failure where
 * the key is asked for.
 */
interface KeyUse {
  readonly key: string;
  readonly namespace: string;
  readonly file: string;
}

/** Props and fields that carry a translation key, not a text, though their names end in "Key". */
const NOT_TEXT_KEYS = new Set(['replyKey', 'cacheKey', 'storageKey', 'prefKey', 'stateKey', 'idKey']);

/**
 * Strips type assertions, `satisfies` and parentheses, however deeply nested, so that `('plain' as
 * const)` is seen as the literal 'plain'. The checks on node kinds below rely on this.
 */
const unwrap = (node: ts.Expression): ts.Expression => {
  let current = node;
  while (
    ts.isAsExpression(current) ||
    ts.isSatisfiesExpression(current) ||
    ts.isParenthesizedExpression(current) ||
    ts.isTypeAssertionExpression(current)
  ) {
    current = current.expression;
  }
  return current;
};

/**
 * Gives undefined for names that are not written out plainly, such as computed ones or patterns;
 * callers treat that as no match.
 */
const nameOf = (name: ts.PropertyName | ts.JsxAttributeName | ts.BindingName): string | undefined =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;

class SourceFiles {
  /**
   * Holds the files parsed one at a time because the program does not contain them, so that each
   * is read from disk once.
   */
  private readonly parsed = new Map<string, ts.SourceFile>();

  /** With a program, a key whose text is not written out is read from its type (`'radiant' | 'dire'`). */
  constructor(readonly program?: ts.Program) {
    // Binding the program sets the parent links the look-ups below walk.
    program?.getTypeChecker();
  }

  get(path: string): ts.SourceFile | undefined {
    // The program's own tree comes first, because the type checker can only answer for nodes of
    // its program.
    const compiled = this.program?.getSourceFile(path);
    if (compiled) return compiled;
    if (!this.parsed.has(path)) {
      if (!existsSync(path)) return undefined;
      const text = readFileSync(path, 'utf8');
      // The kind decides how `<` is read: as the start of an element in a .tsx file, as a type
      // assertion in a .ts file.
      const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
      // The `true` asks for parent links, which the upward walks need; without a program nothing
      // else would set them.
      this.parsed.set(path, ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind));
    }
    return this.parsed.get(path);
  }

  /** The file an import specifier names: relative, or through the `#/` alias. */
  resolveImport(from: string, specifier: string): string | undefined {
    // '#/ui/spinner' becomes ui/spinner under the source folder and './x' is taken from the
    // importing file's folder. A package name gives undefined, so constants from packages are not
    // followed.
    let base: string;
    if (specifier.startsWith('#/')) base = join(src, specifier.slice(2));
    else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
    else return undefined;
    // Specifiers are written without an ending, so the endings are tried in this order and the
    // first existing file wins.
    return ['.ts', '.tsx', '/index.ts', '/index.tsx']
      .map((end) => base + end)
      .find((path) => existsSync(path));
  }

  /** The initializer of a top-level constant, in this file or through its imports. */
  constant(file: string, name: string, depth = 0): ts.Expression | undefined {
    const source = this.get(file);
    // Depth counts the imports followed: the asking file is 0 and files up to three imports away
    // are read. The limit also ends the search when files import each other in a circle.
    if (!source || depth > 3) return undefined;
    for (const statement of source.statements) {
      if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          if (
            ts.isIdentifier(declaration.name) &&
            declaration.name.text === name &&
            declaration.initializer
          ) {
            return unwrap(declaration.initializer);
          }
        }
      }
      if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
        const bindings = statement.importClause?.namedBindings;
        // Default and namespace imports bring in no name that could be matched here, so they are
        // passed over.
        if (!bindings || !ts.isNamedImports(bindings)) continue;
        for (const element of bindings.elements) {
          if (element.name.text !== name) continue;
          const target = this.resolveImport(file, statement.moduleSpecifier.text);
          // For `import { A as B }` a search for B goes on in the target file as a search for A.
          // The import settles the name, so the result is returned even when nothing was found
          // there.
          if (target) return this.constant(target, element.propertyName?.text ?? name, depth + 1);
        }
      }
    }
    return undefined;
  }
}

/** Collects the translation keys one source file uses. */
function keysOfSource(
  file: string,
  defaultNamespace: string,
  files: SourceFiles = new SourceFiles(),
): KeyUse[] {
  // A file that can be neither found in the program nor read gives no uses.
  const source = files.get(file);
  if (!source) return [];
  const found: KeyUse[] = [];
  // Uses are recorded as often as they occur; repeats are only removed when the missing keys are
  // listed.
  const add = (key: string, namespace: string) => found.push({ key, namespace, file });

  const constantText = (name: string): string | undefined => {
    const value = files.constant(file, name);
    // Only a constant that is itself a plain string counts; a list or an object gives undefined
    // here.
    return value && ts.isStringLiteralLike(value) ? value.text : undefined;
  };

  /** The namespaces of the translate functions a block declares: `const { t } = useTranslation('ns')`. */
  const declared = new Map<ts.Node, Map<string, string>>();
  // Reads only the statements directly in the block, since the walk upwards asks each enclosing
  // block in turn. The result is kept even when it is empty, because the same blocks are asked
  // again for each call inside them.
  const translatorsOf = (block: ts.Node): Map<string, string> => {
    const known = declared.get(block);
    if (known) return known;
    const translators = new Map<string, string>();
    const statements = ts.isBlock(block) || ts.isSourceFile(block) ? block.statements : [];
    for (const statement of statements) {
      if (!ts.isVariableStatement(statement)) continue;
      for (const declaration of statement.declarationList.declarations) {
        if (!declaration.initializer || !ts.isObjectBindingPattern(declaration.name)) continue;
        const call = unwrap(declaration.initializer);
        if (!ts.isCallExpression(call) || !ts.isIdentifier(call.expression)) continue;
        if (call.expression.text !== 'useTranslation') continue;
        const arg = call.arguments[0] && unwrap(call.arguments[0]);
        // Without an argument, or with one whose text cannot be found, the hook is taken to use
        // the file's default namespace.
        let namespace = defaultNamespace;
        if (arg && ts.isStringLiteralLike(arg)) namespace = arg.text;
        else if (arg && ts.isIdentifier(arg)) namespace = constantText(arg.text) ?? defaultNamespace;
        for (const element of declaration.name.elements) {
          // In `{ t: tOther }` the property is `t` and the local name `tOther`. The property
          // decides whether this is a translate function; the local name is what later calls are
          // matched against.
          const property = element.propertyName ? nameOf(element.propertyName) : nameOf(element.name);
          const local = nameOf(element.name);
          if (property === 't' && local) translators.set(local, namespace);
        }
      }
    }
    declared.set(block, translators);
    return translators;
  };
  /** The namespace of the translate function a call names, from the nearest block declaring it. */
  const translatorNamespace = (call: ts.CallExpression, name: string): string | undefined => {
    // Going outwards from the call lets an inner `t` win over an outer one of the same name.
    // Undefined means that the called name is no known translate function.
    for (let node: ts.Node | undefined = call.parent; node; node = node.parent) {
      const namespace = translatorsOf(node).get(name);
      if (namespace !== undefined) return namespace;
    }
    return undefined;
  };

  /** The list a callback parameter walks: `LIST.map((key) => …)`. */
  const listOfParameter = (identifier: ts.Identifier): ts.Expression | undefined => {
    for (let node: ts.Node | undefined = identifier.parent; node; node = node.parent) {
      if (!ts.isArrowFunction(node) && !ts.isFunctionExpression(node)) continue;
      const parameter = node.parameters.find(
        (p) => ts.isIdentifier(p.name) && p.name.text === identifier.text,
      );
      // A callback without this parameter may sit inside the one that declares it, so the walk
      // goes on outwards. The first function that does declare it decides, even when it walks no
      // list.
      if (!parameter) continue;
      return listWalked(node);
    }
    return undefined;
  };

  /** Like `listOfParameter`, for a field taken apart in the parameter: `LIST.map(({ side }) => …)`. */
  const fieldOfParameter = (identifier: ts.Identifier): ts.Expression[] | undefined => {
    for (let node: ts.Node | undefined = identifier.parent; node; node = node.parent) {
      if (!ts.isArrowFunction(node) && !ts.isFunctionExpression(node)) continue;
      for (const parameter of node.parameters) {
        if (!ts.isObjectBindingPattern(parameter.name)) continue;
        const element = parameter.name.elements.find((e) => nameOf(e.name) === identifier.text);
        if (!element) continue;
        // In `({ side: s }) => t(s)` the identifier is `s`, but the field read from each record is
        // `side`.
        const field = element.propertyName ? nameOf(element.propertyName) : identifier.text;
        const list = listWalked(node);
        // With a list of `{ side: 'left_side' }` and `{ side: 'right_side' }`, this gives the two
        // literals, one from each record.
        return field && list ? elementsOf(list).flatMap((record) => fieldOf(record, field)) : undefined;
      }
    }
    return undefined;
  };

  /** The list a callback is handed to: `LIST.map(callback)`. */
  const listWalked = (node: ts.ArrowFunction | ts.FunctionExpression): ts.Expression | undefined => {
    // Only a function written directly in the call is recognised: its parent must be a call of one
    // of these list methods, otherwise its parameter says nothing about a list.
    const call = node.parent;
    if (
      !ts.isCallExpression(call) ||
      !ts.isPropertyAccessExpression(call.expression) ||
      !['map', 'flatMap', 'forEach', 'filter'].includes(call.expression.name.text)
    ) {
      return undefined;
    }
    const receiver = unwrap(call.expression.expression);
    // A named list is looked up as a top-level constant, also through imports; a list written in
    // place, as in `['a', 'b'].map(…)`, is used as it stands.
    return ts.isIdentifier(receiver) ? files.constant(file, receiver.text) : receiver;
  };

  // For an object the elements are its property values, so that a table indexed by name can be
  // read like a list. Spreads and shorthand properties in an object carry no value here and are
  // dropped.
  const elementsOf = (list: ts.Expression | undefined): ts.Expression[] => {
    if (!list) return [];
    const value = unwrap(list);
    if (ts.isArrayLiteralExpression(value)) return value.elements.map(unwrap);
    if (ts.isObjectLiteralExpression(value)) {
      return value.properties.flatMap((p) => (ts.isPropertyAssignment(p) ? [unwrap(p.initializer)] : []));
    }
    return [];
  };

  // Returns a list, empty when the record is no object literal or lacks the field, so that callers
  // can flatten the results without a check.
  const fieldOf = (record: ts.Expression, field: string): ts.Expression[] => {
    if (!ts.isObjectLiteralExpression(record)) return [];
    return record.properties.flatMap((p) =>
      ts.isPropertyAssignment(p) && nameOf(p.name) === field ? [unwrap(p.initializer)] : [],
    );
  };

  /** The texts an expression given as a key can be. */
  const keysOf = (expression: ts.Expression): string[] => {
    const node = unwrap(expression);
    if (ts.isStringLiteralLike(node)) return [node.text];
    // The condition is not evaluated: either text may be shown, so both must exist.
    if (ts.isConditionalExpression(node)) return [...keysOf(node.whenTrue), ...keysOf(node.whenFalse)];
    if (ts.isBinaryExpression(node)) {
      const kind = node.operatorToken.kind;
      if (kind === ts.SyntaxKind.QuestionQuestionToken || kind === ts.SyntaxKind.BarBarToken) {
        return [...keysOf(node.left), ...keysOf(node.right)];
      }
      // Other operators, such as `+`, build their text at run time and give no key.
      return [];
    }
    if (ts.isArrayLiteralExpression(node)) return node.elements.flatMap(keysOf);
    if (ts.isIdentifier(node)) {
      // Parameters are tried before constants, because a parameter hides a top-level constant of
      // the same name.
      const list = listOfParameter(node);
      if (list) return elementsOf(list).flatMap(keysOf);
      const fields = fieldOfParameter(node);
      if (fields) return fields.flatMap(keysOf);
      const text = constantText(node.text);
      return text === undefined ? [] : [text];
    }
    // Covers `LIST.map((entry) => t(entry.name))`: the list is found through `entry`, then the
    // field `name` is read from each of its records.
    if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression)) {
      const list = listOfParameter(node.expression);
      return elementsOf(list).flatMap((record) => fieldOf(record, node.name.text).flatMap(keysOf));
    }
    // Covers `TABLE[index]`. The index is not worked out, so each value in the table counts as a
    // possible key.
    if (ts.isElementAccessExpression(node) && ts.isIdentifier(node.expression)) {
      return elementsOf(files.constant(file, node.expression.text)).flatMap(keysOf);
    }
    return [];
  };

  /** The keys an expression's type allows, when it is a string literal or a union of them. */
  const keysOfType = (expression: ts.Expression): string[] => {
    const checker = files.program?.getTypeChecker();
    if (!checker) return [];
    const type = checker.getTypeAtLocation(expression);
    const members = type.isUnion() ? type.types : [type];
    // All or nothing: if a single member is not a string literal, as with plain `string`, the type
    // does not pin down the keys and none are taken.
    if (!members.every((member) => member.isStringLiteral())) return [];
    return members.map((member) => (member as ts.StringLiteralType).value);
  };

  // The type is asked only when the syntax gave nothing, so a key that is written out is taken as
  // written.
  const keysOrTypes = (expression: ts.Expression): string[] => {
    const keys = keysOf(expression);
    return keys.length > 0 ? keys : keysOfType(expression);
  };

  const isKeyName = (name: string | undefined) =>
    name !== undefined && /(Key|Keys)$/.test(name) && !NOT_TEXT_KEYS.has(name);

  // Local helpers that hand one of their parameters to a translate function: `const label = (key) => t(key)`.
  const helpers = new Map<string, { index: number; namespace: string }>();
  const findHelpers = (node: ts.Node) => {
    let name: string | undefined;
    let fn: ts.SignatureDeclaration | undefined;
    if (ts.isFunctionDeclaration(node) && node.name) [name, fn] = [node.name.text, node];
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const value = unwrap(node.initializer);
      if (ts.isArrowFunction(value) || ts.isFunctionExpression(value)) [name, fn] = [node.name.text, value];
    }
    if (name && fn) {
      // A parameter that is taken apart stays in the list as undefined, so the positions still
      // line up with the arguments of a call.
      const parameters = fn.parameters.map((p) => (ts.isIdentifier(p.name) ? p.name.text : undefined));
      const walk = (inner: ts.Node) => {
        if (ts.isCallExpression(inner) && ts.isIdentifier(inner.expression) && inner.arguments[0]) {
          const arg = unwrap(inner.arguments[0]);
          const namespace = translatorNamespace(inner, inner.expression.text);
          const index = ts.isIdentifier(arg) ? parameters.indexOf(arg.text) : -1;
          // For `const label = (key) => t(key)` this stores 'label' with index 0 and the namespace
          // of that `t`. Helpers are known by name across the whole file.
          if (namespace !== undefined && index >= 0 && name) helpers.set(name, { index, namespace });
        }
        ts.forEachChild(inner, walk);
      };
      walk(fn);
    }
    ts.forEachChild(node, findHelpers);
  };
  // Runs over the whole file before the keys are collected, so a helper also counts where it is
  // called above its declaration.
  findHelpers(source);

  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && helpers.has(node.expression.text)) {
      const helper = helpers.get(node.expression.text);
      const arg = helper && node.arguments[helper.index];
      // The key is the argument at the position the helper passes on, and it belongs to the
      // namespace of the `t` inside the helper, not to one near the call.
      if (helper && arg) for (const key of keysOf(arg)) add(key, helper.namespace);
    }
    if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const callee = node.expression;
      let namespace: string | undefined;
      if (ts.isIdentifier(callee)) namespace = translatorNamespace(node, callee.text);
      else if (
        ts.isPropertyAccessExpression(callee) &&
        callee.name.text === 't' &&
        ts.isIdentifier(callee.expression) &&
        ['i18n', 'i18next'].includes(callee.expression.text)
      ) {
        // A call on the i18next object itself has no hook to name a namespace, so it starts from
        // the file's default.
        namespace = defaultNamespace;
      }
      if (namespace !== undefined) {
        const options = node.arguments[1] && unwrap(node.arguments[1]);
        const given = options ? fieldOf(options, 'ns').flatMap(keysOf)[0] : undefined;
        for (const key of keysOrTypes(node.arguments[0])) {
          // 'common:prefixed' splits into the namespace 'common' and the key 'prefixed', while
          // 'plain' stays whole. The prefix in the key wins over the `ns` option, and the option
          // over the hook's namespace.
          const [prefix, rest] = key.includes(':') ? key.split(':', 2) : [undefined, key];
          add(rest, prefix ?? given ?? namespace);
        }
      }
    }
    if (ts.isPropertyAssignment(node) && isKeyName(nameOf(node.name))) {
      for (const key of keysOf(node.initializer)) add(key, defaultNamespace);
    }
    // A `label` field in a table of entries holds a key when it reads like one (`label: 'draft_helper'`).
    if (
      ts.isPropertyAssignment(node) &&
      nameOf(node.name) === 'label' &&
      ts.isStringLiteral(node.initializer)
    ) {
      if (/^[a-z][a-z0-9_]*$/.test(node.initializer.text)) add(node.initializer.text, defaultNamespace);
    }
    // The default of a parameter such as `titleKey = 'default_key'` is a key in use even if no
    // caller writes it; the next case does the same for fields taken apart.
    if (ts.isParameter(node) && node.initializer && isKeyName(nameOf(node.name))) {
      for (const key of keysOf(node.initializer)) add(key, defaultNamespace);
    }
    if (ts.isBindingElement(node) && node.initializer && isKeyName(nameOf(node.name))) {
      for (const key of keysOf(node.initializer)) add(key, defaultNamespace);
    }
    if (ts.isJsxAttribute(node) && node.initializer && isKeyName(nameOf(node.name))) {
      const value = node.initializer;
      // `titleKey="a"` holds the literal itself, `titleKey={…}` wraps an expression that may be
      // empty.
      const expression = ts.isJsxExpression(value) ? value.expression : value;
      if (expression) for (const key of keysOf(expression)) add(key, defaultNamespace);
    }
    // Children are visited whatever matched above, so a translate call nested inside another call
    // or a prop is still found.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

type Texts = Record<string, unknown>;

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory())
      return name === 'test' || name === 'functions' ? [] : sourcesUnder(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

const codes = INTERFACE_LANGUAGES.map((language) => language.code);
const screens = join(src, 'screens');
const folderOf = (namespace: string) =>
  namespace === COMMON ? join(src, 'assets/translations') : join(screens, namespace, 'translations');
const texts = new Map<string, Texts>();
/**
 * Each file is read once and kept. A missing file counts as empty, so its keys are reported as
 * missing instead of the test breaking off.
 */
const textsOf = (namespace: string, code: string): Texts => {
  const id = `${namespace}/${code}`;
  if (!texts.has(id)) {
    const path = join(folderOf(namespace), `${code}.json`);
    texts.set(id, existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as Texts) : {});
  }
  return texts.get(id) ?? {};
};

/** Whether a key reads in a language: in its namespace or the common one, plain or as plural forms. */
const reads = (use: KeyUse, code: string) =>
  [use.namespace, COMMON].some((namespace) => {
    const file = textsOf(namespace, code);
    // Either plural form is enough: with `games_one` or `games_other` in the file, the key `games`
    // reads. Only strings count, so a group of nested texts does not.
    return [use.key, `${use.key}_one`, `${use.key}_other`].some((key) => typeof file[key] === 'string');
  });

/** The namespace a file's plain `t` looks in: its feature's, or the common one outside the features. */
function namespaceOfFile(path: string): string {
  // 'screens/team/view.tsx' gives 'team'; backslashes are turned first so that Windows paths match
  // too. A feature without a translations folder falls back to the common namespace.
  const feature = /^screens\/([^/]+)\//.exec(relative(src, path).replaceAll('\\', '/'))?.[1];
  return feature && existsSync(folderOf(feature)) ? feature : COMMON;
}

function compiled(paths: readonly string[]): ts.Program {
  const root = resolve(src, '..');
  const config = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile).config;
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, root);
  // The project's own options make types come out as they do in the project. The empty `types`
  // keeps global type packages from being pulled in, and nothing is written to disk.
  return ts.createProgram(paths, { ...options, types: [], noEmit: true });
}

describe('the keys the views use', () => {
  // This work runs while the tests are being collected, once for all languages; the tests below
  // only read its result.
  const sources = sourcesUnder(src);
  const files = new SourceFiles(compiled(sources));
  const uses = sources.flatMap((path) => keysOfSource(path, namespaceOfFile(path), files));

  it('are found through literals, choices, mapped lists, constants and key props', () => {
    const fixture = join(src, 'test/fixtures/translated-view.tsx');
    // The fixture gets a program of its own, because the sources gathered above do not include it.
    const found = keysOfSource(fixture, 'demo', new SourceFiles(compiled([fixture]))).map(
      (use) => `${use.namespace}:${use.key}`,
    );
    // Sorting makes the order of discovery irrelevant, but repeats are kept: a key found twice
    // would fail here as well as one not found.
    expect(found.sort()).toEqual(
      [
        'demo:plain',
        'demo:when_on',
        'demo:when_off',
        'demo:tab_one',
        'demo:tab_two',
        'demo:region_east',
        'demo:region_west',
        'demo:from_constant',
        'demo:indexed_a',
        'demo:indexed_b',
        'demo:empty_text',
        'demo:field_key',
        'demo:label_key',
        'demo:through_helper',
        'demo:default_key',
        'demo:left_side',
        'demo:right_side',
        'demo:side_up',
        'demo:side_down',
        'other:scoped_other',
        'other:other_namespace',
        'other:option_namespace',
        'common:prefixed',
      ].sort(),
    );
  });

  it.each(codes)('all read in %s', (code) => {
    const missing = uses
      .filter((use) => !reads(use, code))
      .map((use) => `${use.namespace}:${use.key} (${relative(src, use.file)})`);
    // Compared with an empty list instead of a count, so that a failure prints each missing key
    // with its file; the set joins repeated uses within one file.
    expect([...new Set(missing)].sort()).toEqual([]);
  });
});
