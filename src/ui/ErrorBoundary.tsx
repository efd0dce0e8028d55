import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** What shows instead of a part that threw; `retry` draws the part again. */
  fallback: (retry: () => void) => ReactNode;
  /** Told once for each fault caught. */
  onError?: (error: unknown, info: ErrorInfo) => void;
};

/** Keeps a fault in one part of the tree from emptying the rest: the part shows `fallback`. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError?.(error, info);
  }

  private readonly retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
