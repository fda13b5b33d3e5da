import { createCallLog } from '@/platform/recording/createCallLog';

import { type PerformanceCall, type PerformanceTrace, type StartPerformanceTrace } from './PerformanceTraceInterface';

export interface RecordingPerformance {
  startPerformanceTrace: StartPerformanceTrace;
  /** Every start, metric and stop so far, oldest first. */
  getCalls(): readonly PerformanceCall[];
  clearCalls(): void;
}

export type PerformanceCallPrinter = (call: PerformanceCall) => void;

export function printPerformanceCall(call: PerformanceCall): void {
  const subject = `[performance] ${call.trace} #${call.traceId}`;
  if (call.type === 'metric') console.log(`${subject} ${call.name} = ${call.value}`);
  else console.log(`${subject} ${call.type}`);
}

/** How many calls are kept: this service runs in release builds too, and the oldest calls give way. */
export const RECORDED_PERFORMANCE_CALLS_LIMIT = 1000;

/** Keeps the traces in order, as the monitoring service would receive them; a stopped trace takes nothing more. */
export function createRecordingPerformance(
  print: PerformanceCallPrinter | null = null,
  limit: number = RECORDED_PERFORMANCE_CALLS_LIMIT,
): RecordingPerformance {
  const { record, getCalls, clearCalls } = createCallLog(print, limit);
  let lastTraceId = 0;

  async function startPerformanceTrace(trace: string): Promise<PerformanceTrace> {
    const traceId = ++lastTraceId;
    let stopped = false;
    record({ type: 'start', trace, traceId });
    return {
      async stopTrace() {
        if (stopped) return;
        stopped = true;
        record({ type: 'stop', trace, traceId });
      },
      putMetric(name, value) {
        if (stopped) return;
        record({ type: 'metric', trace, traceId, name, value });
      },
    };
  }

  return {
    startPerformanceTrace,
    getCalls,
    clearCalls,
  };
}
