import { logger } from '#/core/log';

export interface RecordedCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/** What every local adapter offers besides its port: the latest calls it received, oldest first. */
export interface Recording {
  readonly calls: readonly RecordedCall[];
}

export interface Recorder extends Recording {
  record(method: string, ...args: unknown[]): void;
}

/** How many calls a recorder keeps: enough for a test, while a page that calls on a beat keeps no more. */
export const KEPT_CALLS = 32;

/** Prints each call to the debug console under the port's name and keeps the latest for tests. */
export function createRecorder(portName: string): Recorder {
  const calls: RecordedCall[] = [];
  const log = logger(portName);
  return {
    calls,
    record(method, ...args) {
      log.debug(`[${portName}] ${method}`, ...args);
      if (calls.length >= KEPT_CALLS) calls.splice(0, calls.length - KEPT_CALLS + 1);
      calls.push({ method, args });
    },
  };
}
