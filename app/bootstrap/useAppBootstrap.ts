import { useEffect, useLayoutEffect, useRef } from 'react';

import { type AppSettings } from '@/core/appSettings/AppSettings';
import { useAppSettings } from '@/core/appSettings/useAppSettings';
import { logger } from '@/core/logging/logger';
import { type PerformanceTrace } from '@/platform/performance/PerformanceTraceInterface';
import { startPerformanceTrace } from '@/platform/performance/startPerformanceTrace';

import { useEndToEndTestSetup } from './useEndToEndTestSetup';
import { useFeatureFlags } from './useFeatureFlags';

export const BOOTSTRAP_TRACE_FAILED_MESSAGE = 'app bootstrap performance trace failed';

export type AppBootstrap = { isBootstrapping: boolean; appSettings: AppSettings | undefined };

/** Waits, side by side, for the feature flags, the app settings and (in test builds) the test sign-in. */
export function useAppBootstrap(): AppBootstrap {
  const flags = useFeatureFlags();
  const settings = useAppSettings();
  const testSetup = useEndToEndTestSetup();
  const isBootstrapping = flags.isLoading || settings.isLoading || testSetup.isLoading;

  const trace = useRef<Promise<PerformanceTrace | undefined> | null>(null);
  useLayoutEffect(() => {
    trace.current = startPerformanceTrace('app_bootstrap').catch((error: unknown) => {
      // Reported on its own: a missing measurement never holds up the start.
      logger.error(new Error(BOOTSTRAP_TRACE_FAILED_MESSAGE, { cause: error }));
      return undefined;
    });
  }, []);

  useEffect(() => {
    if (isBootstrapping) return;
    // Also when the trace's start completes only after bootstrapping has ended.
    void trace.current?.then((started) => started?.stopTrace());
  }, [isBootstrapping]);

  return { isBootstrapping, appSettings: settings.appSettings };
}
