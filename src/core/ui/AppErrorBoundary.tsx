import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { CustomFallback, type CustomFallbackProps } from './CustomFallback';
import { runErrorResetRetries } from './errorReset';
import { errorMessage } from './errorText';

interface AppErrorBoundaryProps {
  children: ReactNode;
  FallbackComponent?: ComponentType<CustomFallbackProps>;
}

interface AppErrorBoundaryState {
  // Boxed, because `throw undefined` is still a caught error.
  caught: { error: unknown } | null;
}

/**
 * Catches any render error below it and shows the fallback in place of the whole tree; the
 * store and its state stay as they were.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { caught: null };

  static getDerivedStateFromError(error: unknown): AppErrorBoundaryState {
    return { caught: { error } };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    if (__DEV__) console.warn(`Render error: ${errorMessage(error)}`);
  }

  resetError = () => {
    // loads that failed (a screen's code, say) are tried again with the tree
    runErrorResetRetries();
    this.setState({ caught: null });
  };

  render() {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    const Fallback = this.props.FallbackComponent ?? CustomFallback;
    return <Fallback error={caught.error} resetError={this.resetError} />;
  }
}
