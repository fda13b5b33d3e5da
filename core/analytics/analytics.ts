import { appAnalytics } from '@/platform/analytics/appAnalytics';
import { type AppAnalytics } from '@/platform/analytics/AppAnalyticsInterface';

/**
 * The app-analytics service. Only holders that stand above the analytics queue use it directly;
 * everything else logs through `logEvent` of `useAnalytics`.
 */
export function analytics(): AppAnalytics {
  return appAnalytics;
}
