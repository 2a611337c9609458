import { Component, type ReactNode } from 'react';
import { ErrorView } from '../../shared/widgets/error-view';

interface ScreenErrorBoundaryProps {
  readonly children: ReactNode;
  /** Starts the app afresh; a screen whose code did not arrive (a redeploy, a dropped connection) needs the new page. */
  readonly onRetry: () => void;
}

interface ScreenErrorBoundaryState {
  readonly failed: boolean;
}

/** Shows a failed screen (most often its code that did not load) as a view with a retry, where it would blank the app. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  override state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorView
        title="This screen did not load"
        message="Check your connection, then try again."
        icon={0xE08D}
        onRetry={this.props.onRetry}
      />
    );
  }
}
