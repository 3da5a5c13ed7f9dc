import { Component, type ErrorInfo, type ReactNode } from 'react';

import { showToastError } from '@/components/showToast';

import { ScreenLoadFailed } from './ScreenLoadFailed';

interface ScreenBoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

interface ScreenBoundaryState {
  failed: boolean;
}

// Catches a screen that failed to draw: the error toast shows and the screen is replaced
// by a view with a way back and a retry, never a blank page.
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  state: ScreenBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    showToastError();
    if (__DEV__) console.warn('Screen failed to draw', error, info.componentStack);
  }

  render() {
    if (this.state.failed) return <ScreenLoadFailed onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}
