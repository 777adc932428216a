import { UnsupportedVersionException } from 'dazuved';
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { errorReporting } from '../error-reporting/errorReporting';
import { CrashScreen } from './CrashScreen';
import { UpdateRequiredScreen } from './UpdateRequiredScreen';

type ErrorBoundaryState = { error: unknown; hasError: boolean };

/**
 * The last line of defence: a failure while drawing anything inside replaces the whole app with the
 * update-required screen (the version is no longer served) or the crash screen.
 */
export class ErrorBoundary extends Component<{ children?: ReactNode }, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: undefined, hasError: false };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { error, hasError: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    errorReporting.captureException(error);
  }

  // The content mounts afresh, so the splash runs the whole start-up again.
  private restart = () => this.setState({ error: undefined, hasError: false });

  render() {
    if (!this.state.hasError) return this.props.children;
    if (this.state.error instanceof UnsupportedVersionException) return <UpdateRequiredScreen />;
    return <CrashScreen onRestart={this.restart} />;
  }
}
