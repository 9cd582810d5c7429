// The test kit: the scripted HTTP client and its replies, the fake clock, preferences in memory and
// state recording. The in-process demo backend (`#/test/demo`), the app harness (`#/test/app-harness`),
// record helpers (`#/test/records`) and record fixtures (`#/test/fixtures/…`) are imported by path.
//
// Scripted clients fail a test that asks them past their script (see setup.ts). `.ts` tests run in plain
// Node: one that needs the DOM starts with a `// @vitest-environment jsdom` comment.
export { advance, outlastThrottle, pastThrottle, withFakeClock } from './clock';
export {
  checkScriptsKept,
  failure,
  type HeldReply,
  held,
  instantTiming,
  ok,
  page,
  type Step,
  scriptedClient,
  statusReply,
  success,
} from './http';
export { memoryPreferences } from './preferences';
export { recordStates } from './states';
