/*
 * Publishes the placement of the controls below, replacing an outer placement as a whole instead
 * of merging with it.
 */
import React, { useMemo, type ReactNode } from 'react';

import { PlacementAnalyticsContext, type PlacementAnalyticsData } from './PlacementAnalyticsContext';

export function PlacementAnalyticsProvider({
  placement,
  placementVariant,
  children,
}: PlacementAnalyticsData & { children?: ReactNode }) {
  // Keeps the same object while both strings are unchanged, so readers do not re-render.
  const value = useMemo(() => ({ placement, placementVariant }), [placement, placementVariant]);
  return <PlacementAnalyticsContext.Provider value={value}>{children}</PlacementAnalyticsContext.Provider>;
}
PlacementAnalyticsProvider.displayName = 'PlacementAnalyticsProvider';
