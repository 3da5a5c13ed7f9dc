import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { RenderErrorScreen } from './RenderErrorScreen';

export interface RenderErrorBoundaryProps {
  children: ReactNode;
}

interface RenderErrorBoundaryState {
  failed: boolean;
  // Changed by "Try again", so what failed is drawn afresh from its start.
  attempt: number;
}

// Catches an error thrown while drawing what it holds and shows the error screen; its
// "Try again" mounts the content anew.
export class RenderErrorBoundary extends Component<
  RenderErrorBoundaryProps,
  RenderErrorBoundaryState
> {
  state: RenderErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<RenderErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The message and where it happened only: no props or state, which may hold a token.
    console.error(`A screen failed to draw: ${error.message}`, info.componentStack ?? '');
  }

  private tryAgain = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <RenderErrorScreen onTryAgain={this.tryAgain} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
