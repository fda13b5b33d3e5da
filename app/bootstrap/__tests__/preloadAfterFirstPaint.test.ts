import { logger } from '@/core/logging/logger';

import { preloadAfterFirstPaint } from '../preloadAfterFirstPaint';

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
    const done = preloadAfterFirstPaint(painted, [preload, preload]);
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
    const done = preloadAfterFirstPaint(painted, [() => Promise.reject(new Error('offline')), loaded]);
    paint();
    await jest.runAllTimersAsync();
    await expect(done).resolves.toBeUndefined();
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('A screen did not preload: Error: offline');
    warn.mockRestore();
  });
});
