/*
 * Replaces `runWhenIdle` with a queue the test empties itself, so the moment between a trace's
 * start and its stop can be observed. The hook starts the trace at once and leaves the stop in the
 * queue; running the queued tasks ends it.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as idle from '@/core/tracing/runWhenIdle';
import { useInteractionTrace } from '@/core/tracing/useInteractionTrace';
import { recordingPerformance } from '@/platform/performance/recordingPerformance';

describe('useInteractionTrace', () => {
  let pendingTasks: (() => void)[];

  beforeEach(() => {
    recordingPerformance.clearCalls();
    pendingTasks = [];
    // The idle callback stands for the end of the interactions running at the start.
    jest.spyOn(idle, 'runWhenIdle').mockImplementation((task) => {
      pendingTasks.push(task);
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('starts the named trace and stops it only once the pending interactions are over', async () => {
    const { result } = renderHook(() => useInteractionTrace('home_screen_transition'));

    // The async `act` also lets the promise of the started trace settle.
    await act(async () => result.current.startInteractionTrace());

    // Comparing the whole list proves that no stop was recorded while the task is still pending.
    expect(recordingPerformance.getCalls()).toEqual([
      { type: 'start', trace: 'home_screen_transition', traceId: expect.any(Number) },
    ]);
    expect(pendingTasks).toHaveLength(1);

    await act(async () => pendingTasks.forEach((task) => task()));

    expect(recordingPerformance.getCalls().map(({ type, trace }) => [type, trace])).toEqual([
      ['start', 'home_screen_transition'],
      ['stop', 'home_screen_transition'],
    ]);
  });

  // Both starts happen before either task runs. Each task must stop the trace of its own call; if
  // they shared one, the set of stopped ids would have size 1.
  it('gives each start a trace of its own', async () => {
    const { result } = renderHook(() => useInteractionTrace('navigate'));

    await act(async () => {
      result.current.startInteractionTrace();
      result.current.startInteractionTrace();
    });
    await act(async () => pendingTasks.forEach((task) => task()));

    const stopped = recordingPerformance.getCalls().filter((call) => call.type === 'stop');
    expect(new Set(stopped.map((call) => call.traceId)).size).toBe(2);
  });
});
