/*
 * Checks that navigate and reset calls are timed and still reach the navigation object unchanged.
 * The performance and crash reporters only record their calls and are shared between cases, so
 * what they hold is cleared before it is read. Idle work is made to run at once, and the events
 * are read after a flush, because traces start and stop asynchronously.
 */
import * as idle from '@/core/tracing/runWhenIdle';
import { toSnakeCase } from '@/core/utils/toSnakeCase';
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';
import { recordingPerformance } from '@/platform/performance/recordingPerformance';

import { getRouteName, startNavigationTraces, traceNavigation } from '@/core/navigation/startNavigationTraces';

/**
 * `setImmediate` fires after the waiting promise callbacks have run, so chains of settled promises
 * are finished when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function fakeNavigation() {
  return { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
}

/**
 * Turns each call into a text such as 'start navigate_to_cook_mode', so kind, name and order are
 * compared in one list.
 */
const traceEvents = () => recordingPerformance.getCalls().map((call) => `${call.type} ${call.trace}`);

beforeEach(() => {
  recordingPerformance.clearCalls();
  // Runs the task on the spot; left to real idle time, the stop events could come after the flush
  // and be missed.
  jest.spyOn(idle, 'runWhenIdle').mockImplementation((task) => task());
});
afterEach(() => jest.restoreAllMocks());

describe('toSnakeCase and getRouteName', () => {
  // HTMLPage shows that a run of capitals is one word up to the capital that starts the next:
  // 'html_page', not 'h_t_m_l_page'.
  it.each([
    ['CookMode', 'cook_mode'],
    ['Tabs', 'tabs'],
    ['MyAccountSettings', 'my_account_settings'],
    ['DevInfo', 'dev_info'],
    ['HTMLPage', 'html_page'],
  ])('%s gives %s', (name, snake) => expect(toSnakeCase(name)).toBe(snake));

  // Only a text counts as a name: the number 3 gives undefined, as a missing target does.
  it.each([
    ['CookMode', 'CookMode'],
    [{ name: 'CookMode', params: {} }, 'CookMode'],
    [{ name: 3 }, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j names %j', (target, name) => expect(getRouteName(target)).toBe(name));
});

describe('traceNavigation', () => {
  it.each([['CookMode'], [{ name: 'CookMode' }]])(
    'times a navigate to %j and passes it on unchanged',
    async (target) => {
      const navigation = fakeNavigation();
      const traced = traceNavigation(navigation);
      traced.navigate(target as never, { slug: 'pie' } as never);
      // Asserted before the flush, so the navigation must not wait for the traces to start.
      expect(navigation.navigate).toHaveBeenCalledWith(target, { slug: 'pie' });
      await flush();
      expect(traceEvents()).toEqual([
        'start navigate',
        'start navigate_to_cook_mode',
        'stop navigate',
        'stop navigate_to_cook_mode',
      ]);
    },
  );

  it('times a reset to the route at its index, and none without an index', async () => {
    const navigation = fakeNavigation();
    const traced = traceNavigation(navigation);
    // Index 1 picks ErrorScreen, though Tabs stands first. The reset after it has no index and
    // adds no events, so two resets reach the navigation but only four events are recorded.
    traced.reset({ index: 1, routes: [{ name: 'Tabs' }, { name: 'ErrorScreen' }] } as never);
    traced.reset({ routes: [{ name: 'Tabs' }] } as never);
    expect(navigation.reset).toHaveBeenCalledTimes(2);
    await flush();
    expect(traceEvents()).toEqual([
      'start navigate',
      'start navigate_to_error_screen',
      'stop navigate',
      'stop navigate_to_error_screen',
    ]);
  });

  it('navigates without a trace when the target has no name, and keeps the other operations', async () => {
    const navigation = fakeNavigation();
    const traced = traceNavigation(navigation);
    // A target with just a key offers no route name to build a trace name from, yet it must still
    // be passed on.
    traced.navigate({ key: 'k' } as never);
    traced.goBack();
    expect(navigation.navigate).toHaveBeenCalledWith({ key: 'k' });
    expect(navigation.goBack).toHaveBeenCalled();
    await flush();
    expect(traceEvents()).toEqual([]);
  });

  it('only logs a trace that cannot start', async () => {
    recordingCrashReporter.clearCalls();
    const failingStart = jest.fn().mockRejectedValue(new Error('monitoring down'));
    // The failure is a rejected promise, which arrives after the call has returned. The flush lets
    // it reach the crash reporter, where the last assertion looks for it.
    expect(() => startNavigationTraces('Tabs', failingStart)).not.toThrow();
    await flush();
    expect(failingStart).toHaveBeenCalledWith('navigate_to_tabs');
    expect(recordingCrashReporter.getCalls()).toContainEqual(
      expect.objectContaining({ type: 'recordError', name: 'Error: monitoring down' }),
    );
  });
});
