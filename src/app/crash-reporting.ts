import type { CrashReporterPort } from '#/platform/crash-reporter-port';

/**
 * Every uncaught error and unhandled rejection of the page goes to the crash reporter as fatal.
 * Returns the function that stops it.
 */
export function routeUncaughtErrors(reporter: CrashReporterPort, target: EventTarget = window): () => void {
  const onError = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    void reporter.recordError(error ?? message, { fatal: true });
  };
  const onRejection = (event: Event) =>
    void reporter.recordError((event as PromiseRejectionEvent).reason, { fatal: true });
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
