import { type AppAnalytics } from './AppAnalyticsInterface';
import { recordingAppAnalytics } from './recordingAppAnalytics';

// The browser build has no app-analytics service: calls are kept (and printed in development).
export const appAnalytics = recordingAppAnalytics satisfies AppAnalytics as AppAnalytics;
