import React, { type ReactNode } from 'react';

import { PostAnalyticsContext, type PostAnalyticsData } from './PostAnalyticsContext';

export function PostAnalyticsProvider({
  analyticsData,
  children,
}: {
  analyticsData: PostAnalyticsData | undefined;
  children?: ReactNode;
}) {
  // The record itself is the value: a new one is published only when the caller passes a new record.
  return <PostAnalyticsContext.Provider value={analyticsData}>{children}</PostAnalyticsContext.Provider>;
}
PostAnalyticsProvider.displayName = 'PostAnalyticsProvider';
