import { describe, expect, it } from 'vitest';
import { captureLog } from '#/core/log';
import { createRecorder, KEPT_CALLS } from './recorder';

describe('createRecorder', () => {
  it('keeps the latest calls in order and drops the oldest past its limit', () => {
    const logged = captureLog();
    const recorder = createRecorder('Haptics');
    const calls = recorder.calls;
    for (let index = 0; index < KEPT_CALLS + 5; index++) recorder.record('vibrate', index);
    logged.release();
    expect(recorder.calls).toBe(calls);
    expect(calls).toHaveLength(KEPT_CALLS);
    expect([calls[0]?.args, calls.at(-1)?.args]).toEqual([[5], [KEPT_CALLS + 4]]);
    expect(logged.lines()).toHaveLength(KEPT_CALLS + 5);
  });
});
