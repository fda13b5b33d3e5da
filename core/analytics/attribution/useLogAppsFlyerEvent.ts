/*
 * Gives components a function that sends attribution events but never throws on a client failure,
 * which it logs instead. Without the developer key or the app id it does nothing.
 */
import { useCallback } from 'react';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { rnuc } from '@/core/config/rnuc';
import { logger } from '@/core/logging/logger';
import { attribution } from '@/platform/attribution/attribution';

export type LogAppsFlyerEvent = (eventName: string, values?: Record<string, unknown>) => Promise<void>;

/** Sends a named in-app event ("af_login", "af_complete_registration") to the attribution service. */
export function useLogAppsFlyerEvent(): { logAppsFlyerEvent: LogAppsFlyerEvent } {
  const appId = useAppConfig('tracking')?.appsFlyerAppId;
  const logAppsFlyerEvent = useCallback<LogAppsFlyerEvent>(
    async (eventName, values = {}) => {
      if (!rnuc('APPS_FLYER_DEV_KEY') || !appId) return;
      try {
        // The await keeps a rejected promise inside the `try`; returning the promise directly
        // would pass the failure to the caller.
        await attribution.logEvent(eventName, values);
      } catch (error) {
        logger.error(error);
      }
    },
    [appId],
  );
  return { logAppsFlyerEvent };
}
