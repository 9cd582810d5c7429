import { Component, type ErrorInfo, type ReactNode } from 'react';
import { getPlatform } from '#/platform/platform';
import { FailureView } from '#/ui/failure-view';
import { PageAppBar } from '#/ui/page-app-bar';
import pageStackStyles from './page-stack.module.css';

interface PageErrorBoundaryProps {
  readonly children: ReactNode;
  /** Whether the failure gets a bar with a back button (pushed pages) or not (the main screen). */
  readonly withBar?: boolean;
}

/**
 * Catches an error thrown while one page draws (or while its code loads): it goes to the crash reporter,
 * the page shows the failure view, whose retry draws the page afresh, and the rest of the app carries on.
 */
export class PageErrorBoundary extends Component<
  PageErrorBoundaryProps,
  { failed: boolean; attempt: number }
> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    void getPlatform().crashReporter.recordError(error, { fatal: true });
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render(): ReactNode {
    if (!this.state.failed) return <PageAttempt key={this.state.attempt}>{this.props.children}</PageAttempt>;
    return (
      <div className={pageStackStyles.pageFailure} data-testid="page-failure">
        {this.props.withBar ? <PageAppBar title="" /> : null}
        <FailureView onRetry={this.retry} />
      </div>
    );
  }
}

/** Keyed by the attempt, so a retry mounts the page anew. */
function PageAttempt({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
