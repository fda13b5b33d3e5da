/** A running trace of the performance-monitoring service. Trace and metric names are snake case. */
export interface PerformanceTrace {
  /** Ends the trace; later calls change nothing. */
  stopTrace(): Promise<void>;
  /** Attaches a named number; only before the trace has ended. */
  putMetric(name: string, value: number): void;
}

export type StartPerformanceTrace = (name: string) => Promise<PerformanceTrace>;

export type PerformanceCall =
  | { type: 'start'; trace: string; traceId: number }
  | { type: 'metric'; trace: string; traceId: number; name: string; value: number }
  | { type: 'stop'; trace: string; traceId: number };
