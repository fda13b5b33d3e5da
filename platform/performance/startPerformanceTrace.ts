import { type StartPerformanceTrace } from './PerformanceTraceInterface';
import { recordingPerformance } from './recordingPerformance';

// No performance-monitoring SDK is installed in the native build yet, so native records too;
// adding one means replacing this file only.
export const startPerformanceTrace: StartPerformanceTrace =
  recordingPerformance.startPerformanceTrace satisfies StartPerformanceTrace;
