import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '@/core/logging/logger';

type BlockErrorBoundaryProps = {
  /** The block's type, named in the report. */
  type: string;
  children: ReactNode;
};

type BlockErrorBoundaryState = { hasFailed: boolean };

/**
 * Holds the failure of one content block to that block: it is reported once and the block draws nothing, while
 * the rest of the page and the app go on.
 */
export class BlockErrorBoundary extends Component<BlockErrorBoundaryProps, BlockErrorBoundaryState> {
  override state: BlockErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): BlockErrorBoundaryState {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const message = error instanceof Error ? error.message : String(error);
    logger.error(new Error(`The editor content block "${this.props.type}" failed to draw: ${message}`));
  }

  override render() {
    return this.state.hasFailed ? null : this.props.children;
  }
}
