/*
 * Settles the tracking permission once when the provider mounts, then shares the outcome through a
 * context. The effect reads the current status, prompts if need be, stores the answer in state and
 * reports it to analytics as a user property and an event. Readers get the value through the hook
 * and re-render when the status changes.
 */
import React, { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { logger } from '@/core/logging/logger';
import { toError } from '@/core/logging/toError';
import { useRequiredContext } from '@/core/logging/useRequiredContext';
import { trackingPermission } from '@/platform/trackingPermission/trackingPermission';
import { type TrackingStatus } from '@/platform/trackingPermission/TrackingPermissionInterface';

import { analytics } from './analytics';

export type AppTrackingTransparencyValue = { trackingStatus: TrackingStatus };

export const AppTrackingTransparencyContext = createContext<AppTrackingTransparencyValue | undefined>(undefined);

async function settleTrackingStatus(): Promise<TrackingStatus> {
  const status = await trackingPermission.getTrackingStatus();
  // Only an undetermined status leads to the request; an earlier answer is returned as it stands.
  return status === 'not-determined' ? trackingPermission.requestTrackingPermission() : status;
}

/** Reads, and asks for when still undetermined, the tracking permission once, and publishes it. */
export function AppTrackingTransparencyProvider({ children }: { children?: ReactNode }) {
  // Children render straight away with this value, so until the effect finishes they cannot tell a
  // pending check from an undetermined permission.
  const [trackingStatus, setTrackingStatus] = useState<TrackingStatus>('not-determined');

  useEffect(() => {
    let isMounted = true;
    (async () => {
      const status = await settleTrackingStatus();
      // The flag guards the state alone: after an unmount the status is still reported to
      // analytics.
      if (isMounted) setTrackingStatus(status);
      // This holder stands above the analytics queue, so it talks to the service directly.
      await Promise.all([
        analytics().setUserProperty('app_tracking_transparency_status', status),
        analytics().logEvent('select_option', { item_name: 'App tracking transparency status', item_value: status }),
      ]);
    })().catch((error: unknown) => {
      // A failure to settle leaves the status at `not-determined`, whereas a failed analytics call
      // comes after the status was published and does not undo it.
      logger.error(`App tracking transparency set up failed: ${toError(error).message}`);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  const value = useMemo(() => ({ trackingStatus }), [trackingStatus]);
  return <AppTrackingTransparencyContext.Provider value={value}>{children}</AppTrackingTransparencyContext.Provider>;
}

/** The tracking status; throws outside `AppTrackingTransparencyProvider`. */
export function useAppTrackingTransparency(): AppTrackingTransparencyValue {
  return useRequiredContext(AppTrackingTransparencyContext);
}
