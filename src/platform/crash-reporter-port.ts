import { createRecorder, type Recording } from './recorder';

/** Firebase Crashlytics: receives errors, fatal or not. */
export interface CrashReporterPort {
  recordError(error: unknown, options: { readonly fatal: boolean }): Promise<void>;
}

export function createLocalCrashReporter(): CrashReporterPort & Recording {
  const recorder = createRecorder('CrashReporter');
  return {
    calls: recorder.calls,
    async recordError(error, options) {
      recorder.record('recordError', error, options);
    },
  };
}
