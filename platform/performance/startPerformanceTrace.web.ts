import { type StartPerformanceTrace } from './PerformanceTraceInterface';
import { recordingPerformance } from './recordingPerformance';

// The browser build has no performance-monitoring service: traces are kept (and printed in development).
export const startPerformanceTrace: StartPerformanceTrace =
  recordingPerformance.startPerformanceTrace satisfies StartPerformanceTrace;
