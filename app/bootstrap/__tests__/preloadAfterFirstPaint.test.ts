import { logger } from '@/core/logging/logger';

import { preloadAfterFirstPaint } from '../preloadAfterFirstPaint';

// The user's input, held busy by a test: the code wanted later waits for the quiet that the test lets come.
const mockInput = { isBusy: false, waiting: [] as (() => void)[] };
jest.mock('@/platform/inputQuiet/inputQuiet', () => ({
  inputQuiet: {
    afterQuiet: (run: () => void) => {
      if (mockInput.isBusy) mockInput.waiting.push(run);
      else run();
      return { cancel: () => undefined };
    },
  },
}));

/** A paint the test settles by hand. */
function pendingPaint() {
  let paint: () => void = () => undefined;
  const painted = new Promise<void>((resolve) => (paint = resolve));
  return { painted, paint };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('preloadAfterFirstPaint', () => {
  it('loads nothing before the first paint, then loads every screen once the thread is idle', async () => {
    const { painted, paint } = pendingPaint();
    const preload = jest.fn(() => Promise.resolve());
    const done = preloadAfterFirstPaint(painted, [preload, preload], []);
    await jest.runAllTimersAsync();
    expect(preload).not.toHaveBeenCalled();
    paint();
    await Promise.resolve();
    expect(preload).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    await done;
    expect(preload).toHaveBeenCalledTimes(2);
  });

  it('tells of a screen that failed to preload and still loads the others', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { painted, paint } = pendingPaint();
    const loaded = jest.fn(() => Promise.resolve());
    const done = preloadAfterFirstPaint(painted, [() => Promise.reject(new Error('offline')), loaded], []);
    paint();
    await jest.runAllTimersAsync();
    await expect(done).resolves.toBeUndefined();
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('A screen did not preload: Error: offline');
    warn.mockRestore();
  });
});

describe('the code wanted later', () => {
  afterEach(() => {
    mockInput.isBusy = false;
    mockInput.waiting = [];
  });

  it('loads once the first press’s code is in and the user’s input is quiet, not in the middle of a scroll', async () => {
    mockInput.isBusy = true;
    const { painted, paint } = pendingPaint();
    const pressCode = jest.fn(() => Promise.resolve());
    const laterCode = jest.fn(() => Promise.resolve());
    const done = preloadAfterFirstPaint(painted, [pressCode], [laterCode]);
    paint();
    await jest.runAllTimersAsync();
    expect(pressCode).toHaveBeenCalledTimes(1);
    expect(laterCode).not.toHaveBeenCalled();
    mockInput.isBusy = false;
    mockInput.waiting.splice(0).forEach((run) => run());
    await jest.runAllTimersAsync();
    await done;
    expect(laterCode).toHaveBeenCalledTimes(1);
  });
});

describe('whenFirstScreenDrawn', () => {
  /** A fresh run: the startup marks and the first screen's promise are once a run. */
  function freshRun() {
    let run:
      | {
          marks: typeof import('@/platform/performance/startupMarks');
          first: typeof import('../preloadAfterFirstPaint');
        }
      | undefined;
    jest.isolateModules(() => {
      run = { marks: require('@/platform/performance/startupMarks'), first: require('../preloadAfterFirstPaint') };
    });
    return run!;
  }

  it('settles when the home screen’s first content is painted', async () => {
    const { marks, first } = freshRun();
    const settled = jest.fn();
    void first.whenFirstScreenDrawn().then(settled);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(settled).not.toHaveBeenCalled();
    marks.markStartup(marks.STARTUP_MARKS.settingsPainted);
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('settles a moment after the splash went for a start on another screen', async () => {
    const { marks, first } = freshRun();
    const settled = jest.fn();
    void first.whenFirstScreenDrawn().then(settled);
    marks.markStartup(marks.STARTUP_MARKS.splashGone);
    await jest.advanceTimersByTimeAsync(first.OTHER_FIRST_SCREEN_SETTLE_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
