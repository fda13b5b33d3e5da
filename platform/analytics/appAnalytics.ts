import { type AppAnalytics } from './AppAnalyticsInterface';
import { recordingAppAnalytics } from './recordingAppAnalytics';

// No app-analytics SDK is installed in the native build, so native records too; nothing leaves the
// device. Adding one means replacing this file only.
export const appAnalytics = recordingAppAnalytics satisfies AppAnalytics as AppAnalytics;
