import React, { type ReactNode } from 'react';

import { logger } from '@/core/logging/logger';
import { ErrorBoundary } from '@/design-system/feedback/ErrorBoundary';

type BlockErrorBoundaryProps = {
  /** The block's type, named in the report. */
  type: string;
  children: ReactNode;
};

/**
 * Holds the failure of one content block to that block: it is reported once and the block draws nothing, while
 * the rest of the page and the app go on.
 */
export function BlockErrorBoundary({ type, children }: BlockErrorBoundaryProps) {
  const report = (error: unknown) => {
    const message = error instanceof Error ? error.message : String(error);
    logger.error(new Error(`The editor content block "${type}" failed to draw: ${message}`));
  };
  return <ErrorBoundary onError={report}>{children}</ErrorBoundary>;
}
