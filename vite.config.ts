import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { compileHintsPlugin } from './scripts/compile-hints.ts';
import { contentPolicyPlugin } from './scripts/content-policy.ts';
import { firstScreenChunks } from './scripts/first-screen-chunks.ts';

// During `vite` development the demo backend runs beside the dev server; the proxy keeps
// the app's relative default addresses working there too.
// The chunks a run can open on: the tabs and the onboarding.
const FIRST_SCREENS =
  /(^|\/)(home-page|live-page-all|meta-page|rankings-page|draft-picker|onboarding-flow)-[\w-]+\.js$/;
// The two a run most often opens on, each built as one file (below).
const WHOLE_FIRST_SCREENS = /(^|\/)(home-page|onboarding-flow)-[\w-]+\.js$/;

const devBackend = process.env.DEMO_BACKEND_URL ?? 'http://localhost:8787';

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentPolicyPlugin({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env }),
    compileHintsPlugin((file, isEntry) => isEntry || WHOLE_FIRST_SCREENS.test(file)),
  ],
  css: {
    // Every stylesheet but the theme is a CSS Module: `styles.rowTitle` for `.row-title`. Built names are
    // short hashes; development keeps the file and class in the name so the inspector stays readable.
    modules: {
      localsConvention: 'dashesOnly',
      generateScopedName: mode === 'production' ? '_[hash:base64:6]' : '[name]__[local]__[hash:base64:4]',
    },
  },
  resolve: {
    alias: [{ find: /^#\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }],
  },
  server: {
    proxy: {
      '/api': devBackend,
      '/location': devBackend,
      '/media': devBackend,
    },
  },
  build: {
    target: 'es2022',
    // Pictures stay files: inlined, every one of them would ride in the start-up code.
    assetsInlineLimit: 0,
    sourcemap: false,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // The start code as one file, as the automatic split makes it: with the first screens'
            // groups beside it, the split would put what they share with it into files of their own.
            { name: 'index', tags: ['$initial'], priority: 1, includeDependenciesRecursively: false },
            // The home tab and the onboarding each in one file (see the helper).
            {
              name: firstScreenChunks('first-screens', [
                { name: 'home-page', test: /[\\/]src[\\/]screens[\\/]home[\\/]home-page\.tsx$/ },
                {
                  name: 'onboarding-flow',
                  test: /[\\/]src[\\/]screens[\\/]onboarding[\\/]onboarding-flow\.tsx$/,
                },
              ]),
              // Each of these files holds the whole of its static imports but the start's already.
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
    // The app's files are on the device: a lazily loaded screen's own imports arrive as fast as the
    // browser finds them, so a link per import ahead of time only costs main-thread time (and a list
    // of every screen's files in the start-up code). The page links the start's imports; the home tab
    // and the onboarding are asked for with their few files together; the other tabs a run can open
    // on with their stylesheets ahead (a link for each of their scripts made the start slower);
    // every other screen's stylesheets come with it.
    modulePreload: {
      resolveDependencies: (file, deps, { hostType }) =>
        hostType === 'html' || WHOLE_FIRST_SCREENS.test(file)
          ? deps
          : FIRST_SCREENS.test(file)
            ? deps.filter((dep) => dep.endsWith('.css'))
            : [],
    },
  },
  test: {
    globals: true,
    // Half the machine's cores: the views' tests are CPU-bound, and a worker per core on a machine that
    // runs other work too (a second suite, the browser tests, a build) only makes each test slower.
    maxWorkers: '50%',
    // A busy machine slows a file's first test most (it imports the file's code, and jsdom's, on
    // demand) and a property test or a view well past the default 5 s. The tests wait for what they
    // need, never for a time, so these limits only catch a real hang.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    // The engine flag for Node 20 first (see there), then the shared set-up.
    setupFiles: ['src/test/engine-flags.ts', 'src/test/setup.ts'],
    // The demo backend's fault switches answer only when asked for; in-process tests use them.
    env: { DEMO_SWITCHES: '1' },
    css: false,
    // Views need a DOM; the rest runs in plain Node, which starts far faster. A `.ts` test that needs
    // the DOM says so with a `@vitest-environment jsdom` comment.
    projects: [
      { extends: true, test: { name: 'views', include: ['src/**/*.test.tsx'], environment: 'jsdom' } },
      {
        extends: true,
        test: {
          name: 'logic',
          include: ['src/**/*.test.ts', 'demo-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
        },
      },
    ],
  },
}));
