/*
 * Checks the crash reporter that records instead of sending, and the printer that writes its calls
 * to the console. Most cases make their own reporter, so no record carries over from one to the
 * next, and then compare `getCalls` with what was reported. They cover the order of the calls, the
 * independence of the record from its callers and readers, and the limit that drops the oldest
 * entries.
 */
import {
  createRecordingCrashReporter,
  printCrashReporterCall,
} from '@/platform/crashReporter/createRecordingCrashReporter';
import { expectConsoleError } from '@/jest/consoleGuard';

describe('createRecordingCrashReporter', () => {
  it('keeps every call in order and hands each to the printer', async () => {
    const print = jest.fn();
    const reporter = createRecordingCrashReporter(print);
    const error = new Error('Boom');

    reporter.log('first');
    await reporter.setUserId('42');
    reporter.recordError(error, 'Error: Boom');
    await reporter.setAttribute('path', '/a');

    const expected = [
      { type: 'log', message: 'first' },
      { type: 'setUserId', userId: '42' },
      { type: 'recordError', name: 'Error: Boom', error },
      { type: 'setAttribute', name: 'path', value: '/a' },
    ];
    expect(reporter.getCalls()).toEqual(expected);
    // The mock's calls are unwrapped to their first argument, so the printer must have seen the
    // same calls in the same order as the record.
    expect(print.mock.calls.map(([call]) => call)).toEqual(expected);
  });

  it('keeps the custom keys as they were when set', async () => {
    const reporter = createRecordingCrashReporter(null);
    const keys: Record<string, string> = { path: '/a' };

    await reporter.setAttributes(keys);
    // Changing the caller's object after the call shows that the record holds a copy: it still
    // says `/a`.
    keys.path = '/b';

    expect(reporter.getCalls()).toEqual([{ type: 'setAttributes', attributes: { path: '/a' } }]);
  });

  it('starts again after clearing, and its readings cannot rewrite the record', () => {
    const reporter = createRecordingCrashReporter(null);
    reporter.log('old');
    // The cast gets past the readonly type to empty the array that was read; the next reading must
    // still have its one call.
    (reporter.getCalls() as unknown[]).length = 0;
    expect(reporter.getCalls()).toHaveLength(1);

    reporter.clearCalls();
    reporter.log('new');

    expect(reporter.getCalls()).toEqual([{ type: 'log', message: 'new' }]);
  });

  it('keeps only the latest calls, so a long run does not grow it without end', () => {
    // With room for 3, the five messages leave `c`, `d` and `e`.
    const reporter = createRecordingCrashReporter(null, 3);
    for (const message of ['a', 'b', 'c', 'd', 'e']) reporter.log(message);

    expect(reporter.getCalls()).toEqual(['c', 'd', 'e'].map((message) => ({ type: 'log', message })));
  });

  it('keeps a thousand calls by default', () => {
    const reporter = createRecordingCrashReporter(null);
    for (let index = 0; index < 1001; index += 1) reporter.log(String(index));

    const calls = reporter.getCalls();
    expect(calls).toHaveLength(1000);
    // Messages `0` to `1000` make 1001 calls, one over the limit, so `0` is gone and `1` is now
    // the oldest.
    expect(calls[0]).toEqual({ type: 'log', message: '1' });
  });

  it('prints reports as errors and other calls as lines', () => {
    const error = expectConsoleError();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const boom = new Error('Boom');

    printCrashReporterCall({ type: 'recordError', name: 'Error: Boom', error: boom });
    printCrashReporterCall({ type: 'log', message: 'GET /settings' });

    // The error goes along as its own argument rather than as part of the text.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Error: Boom'), boom);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('GET /settings'));
    jest.restoreAllMocks();
  });
});
