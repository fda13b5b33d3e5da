import { useEffect, useState } from 'react';

import { logger } from '@/core/logging/logger';
import { toError } from '@/core/logging/toError';
import { featureFlags } from '@/platform/featureFlags/featureFlags';
import { type PerformanceTrace } from '@/platform/performance/PerformanceTraceInterface';
import { startPerformanceTrace } from '@/platform/performance/startPerformanceTrace';

/** Sets the flags up once; a failure only logs, and the app starts on the defaults. */
export function useFeatureFlags(): { isLoading: boolean } {
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let isMounted = true;
    void (async () => {
      // A trace that cannot start leaves the flags without a measurement, nothing more.
      const trace: PerformanceTrace | undefined = await startPerformanceTrace('bootstrap_feature_flags_init').catch(
        () => undefined,
      );
      try {
        await featureFlags.init();
      } catch (error) {
        logger.error(`Feature flag set up failed: ${toError(error).message}`);
      }
      await trace?.stopTrace().catch(() => undefined);
      if (isMounted) setIsLoading(false);
    })();
    return () => {
      isMounted = false;
    };
  }, []);

  return { isLoading };
}
