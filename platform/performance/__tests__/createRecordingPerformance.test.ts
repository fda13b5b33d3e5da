/*
 * Runs the recording trace service through its public calls and compares the log it keeps,
 * covering order, trace ids, the end of a trace, the size limit and clearing. Each case creates a
 * service of its own, so ids start at 1 and no call carries over from another case.
 */
import { createRecordingPerformance } from '@/platform/performance/createRecordingPerformance';

describe('createRecordingPerformance', () => {
  it('records starts, metrics and stops in order, each trace with its own id', async () => {
    const print = jest.fn();
    const performance = createRecordingPerformance(print);

    const storage = await performance.startPerformanceTrace('key_value_storage_size');
    const bootstrap = await performance.startPerformanceTrace('app_bootstrap');
    // Both traces are open here, so the log has to follow the order of the calls and not group
    // them by trace.
    storage.putMetric('total_size_in_bytes', 2048);
    await storage.stopTrace();
    await bootstrap.stopTrace();

    const expected = [
      { type: 'start', trace: 'key_value_storage_size', traceId: 1 },
      { type: 'start', trace: 'app_bootstrap', traceId: 2 },
      { type: 'metric', trace: 'key_value_storage_size', traceId: 1, name: 'total_size_in_bytes', value: 2048 },
      { type: 'stop', trace: 'key_value_storage_size', traceId: 1 },
      { type: 'stop', trace: 'app_bootstrap', traceId: 2 },
    ];
    expect(performance.getCalls()).toEqual(expected);
    // The printer must be handed the same calls in the same order as the log keeps them.
    expect(print.mock.calls.map(([call]) => call)).toEqual(expected);
  });

  it('ends a trace once and takes no metric after it has ended', async () => {
    const performance = createRecordingPerformance();
    const trace = await performance.startPerformanceTrace('navigate');

    await trace.stopTrace();
    await trace.stopTrace();
    // The first stop sets the trace's own stopped flag, so the second stop and this metric return
    // before anything is recorded.
    trace.putMetric('late', 1);

    expect(performance.getCalls().map((call) => call.type)).toEqual(['start', 'stop']);
  });

  it('keeps only the latest calls, so a long run does not grow it without end', async () => {
    const performance = createRecordingPerformance(null, 2);
    const trace = await performance.startPerformanceTrace('navigate');
    trace.putMetric('items', 3);
    await trace.stopTrace();

    // Three calls were made against a limit of 2, so the oldest one, the start, has given way.
    expect(performance.getCalls().map((call) => call.type)).toEqual(['metric', 'stop']);
  });

  it('starts again after clearing', async () => {
    const performance = createRecordingPerformance();
    await performance.startPerformanceTrace('navigate');

    performance.clearCalls();

    expect(performance.getCalls()).toEqual([]);
  });
});
