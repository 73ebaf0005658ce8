import { Component, type ErrorInfo, type ReactNode } from 'react';

import { isModeOn, type BuildMode } from '@/config';
import { ErrorDetails } from './ErrorDetails';

export type ErrorBoundaryProps = {
  /** The build's `catchErrors` mode: whether this boundary takes render errors at all. */
  catchErrors: BuildMode | string;
  children?: ReactNode;
};

type State = { error: unknown; errorInfo: ErrorInfo | null };

/**
 * Replaces the tree below it by the error screen when a component fails while drawing. The
 * navigation container sits outside, so a reset draws the stack again on the screen that failed.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { error: null, errorInfo: null };

  componentDidCatch(error: unknown, errorInfo: ErrorInfo) {
    // Switched off: hand the failure on to the platform's own handling, as if we were not here.
    if (!this.isEnabled()) throw error;
    this.setState({ error, errorInfo });
  }

  // The children redraw on their own; the boundary itself only when its error comes or goes.
  shouldComponentUpdate(_nextProps: ErrorBoundaryProps, nextState: State) {
    return nextState.error !== this.state.error || nextState.errorInfo !== this.state.errorInfo;
  }

  resetError = () => {
    this.setState({ error: null, errorInfo: null });
  };

  isEnabled(): boolean {
    return isModeOn(this.props.catchErrors);
  }

  render() {
    // The information is there for every caught failure, even one that threw null or "".
    const { error, errorInfo } = this.state;
    if (this.isEnabled() && (error !== null || errorInfo !== null)) {
      return <ErrorDetails error={error} errorInfo={errorInfo} onReset={this.resetError} />;
    }
    return this.props.children;
  }
}
