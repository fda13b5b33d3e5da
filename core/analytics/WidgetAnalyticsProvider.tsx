import React, { type ReactNode } from 'react';

import { WidgetAnalyticsContext, type WidgetAnalyticsData } from './WidgetAnalyticsContext';

export function WidgetAnalyticsProvider({
  analyticsData,
  children,
}: {
  analyticsData: WidgetAnalyticsData | undefined;
  children?: ReactNode;
}) {
  // The record itself is the value: a new one is published only when the caller passes a new record.
  return <WidgetAnalyticsContext.Provider value={analyticsData}>{children}</WidgetAnalyticsContext.Provider>;
}
WidgetAnalyticsProvider.displayName = 'WidgetAnalyticsProvider';
