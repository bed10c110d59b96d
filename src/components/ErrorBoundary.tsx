import React, { type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Shown in place of the children once one of them failed; `reset` shows the children again. */
  fallback: (reset: () => void) => ReactNode;
}

interface State {
  failed: boolean;
}

/** Catches a failure while drawing its children, so the rest of the app stays usable. */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('A screen failed to draw', error, info.componentStack);
  }

  reset = (): void => {
    if (this.state.failed) this.setState({ failed: false });
  };

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
