import React, { type ComponentType, type ReactNode } from 'react';

import { logger } from '@/core/logging/logger';
import { ErrorBoundary } from '@/design-system/feedback/ErrorBoundary';

type AppErrorBoundaryProps = {
  /** Drawn in place of everything below once a render or an effect has failed. */
  Fallback: ComponentType;
  children: ReactNode;
};

const report = (error: unknown) => logger.error(error);

/** Catches failures of rendering and effects below it, reports each once, and shows the fallback for good. */
export function AppErrorBoundary({ Fallback, children }: AppErrorBoundaryProps) {
  return (
    <ErrorBoundary onError={report} fallback={<Fallback />}>
      {children}
    </ErrorBoundary>
  );
}
