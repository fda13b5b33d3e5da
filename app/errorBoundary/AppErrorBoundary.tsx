import React, { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '@/core/logging/logger';

type AppErrorBoundaryProps = {
  /** Drawn in place of everything below once a render or an effect has failed. */
  Fallback: ComponentType;
  children: ReactNode;
};

type AppErrorBoundaryState = { hasFailed: boolean };

/** Catches failures of rendering and effects below it, reports each once, and shows the fallback for good. */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logger.error(error);
  }

  override render() {
    const { Fallback, children } = this.props;
    return this.state.hasFailed ? <Fallback /> : children;
  }
}
