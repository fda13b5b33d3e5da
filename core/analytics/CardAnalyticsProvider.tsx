import React, { type ReactNode } from 'react';

import { CardAnalyticsContext, type CardAnalyticsData } from './CardAnalyticsContext';

export function CardAnalyticsProvider({
  analyticsData,
  children,
}: {
  analyticsData: CardAnalyticsData | undefined;
  children?: ReactNode;
}) {
  // The record itself is the value: a new one is published only when the caller passes a new record.
  return <CardAnalyticsContext.Provider value={analyticsData}>{children}</CardAnalyticsContext.Provider>;
}
CardAnalyticsProvider.displayName = 'CardAnalyticsProvider';
