import { createCallLog } from '@/platform/recording/createCallLog';

import { type CrashReporter, type CrashReporterCall } from './CrashReporterInterface';

export interface RecordingCrashReporter extends CrashReporter {
  /** Every call so far, oldest first. */
  getCalls(): readonly CrashReporterCall[];
  clearCalls(): void;
}

export type CrashReportPrinter = (call: CrashReporterCall) => void;

export function printCrashReporterCall(call: CrashReporterCall): void {
  switch (call.type) {
    case 'recordError':
      console.error(`[crash reporter] ${call.name}`, call.error);
      return;
    case 'log':
      console.log(`[crash reporter] ${call.message}`);
      return;
    case 'setUserId':
      console.log(`[crash reporter] user id "${call.userId}"`);
      return;
    case 'setAttribute':
      console.log(`[crash reporter] key ${call.name} = "${call.value}"`);
      return;
    case 'setAttributes':
      console.log('[crash reporter] keys', call.attributes);
      return;
  }
}

/**
 * How many calls are kept. The app logs every request, and this reporter runs in release builds
 * too, so an unbounded record would grow for the whole run; the oldest calls give way.
 */
export const RECORDED_CRASH_REPORTER_CALLS_LIMIT = 1000;

/** Keeps the calls in order, so that tests and the developer can see what would have been reported. */
export function createRecordingCrashReporter(
  print: CrashReportPrinter | null = null,
  limit: number = RECORDED_CRASH_REPORTER_CALLS_LIMIT,
): RecordingCrashReporter {
  const { record, getCalls, clearCalls } = createCallLog(print, limit);

  return {
    recordError(error, name) {
      record({ type: 'recordError', name, error });
    },
    log(message) {
      record({ type: 'log', message });
    },
    async setUserId(userId) {
      record({ type: 'setUserId', userId });
    },
    async setAttribute(name, value) {
      record({ type: 'setAttribute', name, value });
    },
    async setAttributes(attributes) {
      // A copy, so a caller changing its record later does not rewrite history.
      record({ type: 'setAttributes', attributes: { ...attributes } });
    },
    getCalls,
    clearCalls,
  };
}
