/*
 * Wraps children in a debug-analytics context that saves nothing, a notification-permission
 * context and the real `KitchenTimerHolder`, so that timer state is shared among them.
 */
import React, { type ReactNode } from 'react';

import { AnalyticsDebugContext } from '@/core/analytics/AnalyticsDebugContext';
import { EnableNotificationsContext } from '@/core/push/EnableNotificationsContext';
import { KitchenTimerHolder } from '@/features/recipes/kitchenTimer/KitchenTimerHolder';

/** The app-wide holders that cook mode's controls read beyond those of `renderScreen`. */
export function CookModeTestProviders({
  children,
  requestNotificationPermission = async () => true,
}: {
  children: ReactNode;
  /**
   * Resolves to true unless a test passes its own function, for instance one that resolves to
   * false for a refusal.
   */
  requestNotificationPermission?: () => Promise<boolean>;
}) {
  return (
    <AnalyticsDebugContext.Provider value={{ saveGaDebug: () => undefined }}>
      <EnableNotificationsContext.Provider value={{ requestNotificationPermission }}>
        <KitchenTimerHolder>{children}</KitchenTimerHolder>
      </EnableNotificationsContext.Provider>
    </AnalyticsDebugContext.Provider>
  );
}
