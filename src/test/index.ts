// The test kit: the scripted HTTP client and its replies, the fake clock, preferences in memory and
// state recording. The in-process demo backend (`#/test/demo`), the app harness (`#/test/app-harness`),
// record helpers (`#/test/records`) and record fixtures (`#/test/fixtures/…`) are imported by path.
export { advance, pastThrottle, withFakeClock } from './clock';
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
