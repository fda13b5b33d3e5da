import { Component, type ErrorInfo, type ReactNode } from 'react';

type ErrorBoundaryProps = {
  /** Told of each failure caught, once. */
  onError: (error: unknown, info: ErrorInfo) => void;
  /** Drawn in place of everything below once a render or an effect has failed; nothing by default. */
  fallback?: ReactNode;
  children: ReactNode;
};

type ErrorBoundaryState = { hasFailed: boolean };

/** Catches failures of rendering and effects below it, reports each once, and shows the fallback for good. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  override render() {
    return this.state.hasFailed ? (this.props.fallback ?? null) : this.props.children;
  }
}
