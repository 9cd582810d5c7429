// The layer rules of README "How the code is laid out", checked by `npm run layers` and `npm test`.
// Test files (`*.test.ts(x)`) and test support (`src/test/`, `src/app/testing/`) may reach anywhere.

const TESTS = ['\\.test\\.tsx?$', '^src/test/', '^src/app/testing/'];

/** A layer that may import only the given folders of src/ (npm packages are always allowed). */
function layer(name, allowed) {
  // Paths are regular expressions, and a rule reports an import whose source matches "from" and
  // whose target matches "to". For layer('model', ['core', 'model']) the rule is named
  // "model-imports-only-core-model" and reports an import from a non-test file in src/model/ to
  // anything in src/ outside src/core/ and src/model/. A layer must list its own folder, or
  // imports between its own files would be reported. Targets outside src/ never match "to", which
  // is what leaves npm packages free.
  return {
    name: `${name}-imports-only-${allowed.join('-')}`,
    comment: `src/${name}/ may import only ${allowed.map((folder) => `src/${folder}/`).join(', ')}`,
    severity: 'error',
    from: { path: `^src/${name}/`, pathNot: TESTS },
    to: { path: '^src/', pathNot: allowed.map((folder) => `^src/${folder}/`) },
  };
}

// The layer calls run from the lowest layer up, each list adding to the one before it, and none
// lists src/app/ or src/screens/, so those two folders are closed to these layers. The top folders
// have no layer call and are held by the named rules that follow. "viaOnly" reports a cycle only
// when no link in it is a type-only import. "tsPreCompilationDeps" keeps type-only imports in the
// graph, so the layer rules count them too. Files matched by "exclude", such as styles, images and
// JSON, are left out of the graph.
module.exports = {
  forbidden: [
    layer('core', ['core']),
    layer('model', ['core', 'model']),
    layer('platform', ['core', 'model', 'platform']),
    layer('state', ['core', 'model', 'platform', 'state']),
    layer('ui', ['core', 'model', 'platform', 'state', 'ui']),
    layer('functions', ['core', 'model', 'platform', 'state', 'ui', 'functions']),
    {
      name: 'features-do-not-import-the-app',
      comment: 'src/screens/ is below src/app/: a feature never imports the shell',
      severity: 'error',
      from: { path: '^src/screens/', pathNot: TESTS },
      to: { path: '^src/app/' },
    },
    {
      name: 'only-the-app-imports-feature-modules',
      comment: "a feature's feature.ts is read by src/app/ only",
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/app/', ...TESTS] },
      to: { path: '^src/screens/[^/]+/feature\\.ts$' },
    },
    {
      name: 'page-addresses-import-only-core',
      comment: "a feature's paths.ts imports only src/core/, so any feature can link to any page",
      severity: 'error',
      from: { path: '^src/screens/[^/]+/paths\\.ts$' },
      to: { path: '^src/', pathNot: '^src/core/' },
    },
    {
      name: 'no-unused-helpers-in-use',
      comment:
        'src/functions/ holds helpers no code calls yet; a helper in use moves to its feature or layer',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/functions/', ...TESTS] },
      to: { path: '^src/functions/' },
    },
    {
      name: 'no-circular',
      comment: 'no import cycles (type-only imports aside)',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'demo-backend-stays-apart',
      comment: 'the demo backend never imports the app',
      severity: 'error',
      from: { path: '^demo-backend/' },
      to: { path: '^src/' },
    },
    {
      name: 'app-never-imports-demo-backend',
      comment: 'only tests and test support may start the demo backend in-process',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^demo-backend/' },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'every import resolves',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules', '^dist', '\\.css$', '\\.(png|webp|svg|jpg|json)$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
