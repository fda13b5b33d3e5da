import { useRequiredContext } from '@/core/logging/useRequiredContext';

import { SegmentAnalyticsContext, type SegmentAnalyticsContextValue } from './SegmentAnalyticsContext';

/** The customer-data operations; throws outside `SegmentAnalyticsProvider`. */
export function useSegmentAnalytics(): SegmentAnalyticsContextValue {
  return useRequiredContext(SegmentAnalyticsContext);
}
