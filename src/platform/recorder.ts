import { logger } from '#/core/log';

export interface RecordedCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/** What every local adapter offers besides its port: the calls it received, oldest first. */
export interface Recording {
  readonly calls: readonly RecordedCall[];
}

export interface Recorder extends Recording {
  record(method: string, ...args: unknown[]): void;
}

/** Prints each call to the debug console under the port's name and keeps it for tests. */
export function createRecorder(portName: string): Recorder {
  const calls: RecordedCall[] = [];
  const log = logger(portName);
  return {
    calls,
    record(method, ...args) {
      log.debug(`[${portName}] ${method}`, ...args);
      calls.push({ method, args });
    },
  };
}
