/*
 * Publishes one feature name to the controls below it; being a string, an equal name on re-render
 * notifies no reader.
 */
import React, { type ReactNode } from 'react';

import { FeatureAnalyticsContext } from './FeatureAnalyticsContext';

export function FeatureAnalyticsProvider({ feature, children }: { feature: string | undefined; children?: ReactNode }) {
  return <FeatureAnalyticsContext.Provider value={feature}>{children}</FeatureAnalyticsContext.Provider>;
}
FeatureAnalyticsProvider.displayName = 'FeatureAnalyticsProvider';
