import { Component, type ErrorInfo, type ReactNode } from 'react';
import { getPlatform } from '#/platform/platform';
import { FailureView } from '#/ui/failure-view';
import styles from './app-error-boundary.module.css';

/**
 * Catches an error thrown while drawing: it goes to the crash reporter as fatal, and the app shows the
 * failure view, whose retry starts the app again.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    void getPlatform().crashReporter.recordError(error, { fatal: true });
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <FailureView className={styles.appFailure} onRetry={() => window.location.reload()} />;
  }
}
