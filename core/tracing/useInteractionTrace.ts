import { useCallback } from 'react';

import { logger } from '@/core/logging/logger';
import { startPerformanceTrace } from '@/platform/performance/startPerformanceTrace';

import { runWhenIdle } from './runWhenIdle';

/** A trace that runs from `startInteractionTrace()` until the animations and transitions pending then are over. */
export function useInteractionTrace(traceName: string): { startInteractionTrace: () => void } {
  const startInteractionTrace = useCallback(() => {
    const trace = startPerformanceTrace(traceName);
    runWhenIdle(() => {
      trace.then((started) => started.stopTrace()).catch((error: unknown) => logger.error(error));
    });
  }, [traceName]);

  return { startInteractionTrace };
}
