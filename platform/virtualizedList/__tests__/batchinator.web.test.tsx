/*
 * Drives the web batcher with fake timers, so a delay of 100 ms passes by advancing the clock. The
 * first and last cases watch a plain mock and count its runs. The middle one hands the batcher a
 * state setter taken out of a rendered list, so that the way React treats the update can be read
 * off the screen. Fake timers must be in place before a batcher schedules anything, hence the hook
 * before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Suspense, use, useState } from 'react';
import { Text } from 'react-native';

import Batchinator from '@/platform/virtualizedList/batchinator.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * It stays pending for good, so a cell that uses it suspends and cannot finish loading during a
 * test.
 */
const never = new Promise<never>(() => undefined);

function Cells({ value }: { value: string }) {
  if (value === 'waits for its code') use(never);
  return <Text>{value}</Text>;
}

let setCells: (value: string) => void = () => undefined;
function List() {
  const [value, setValue] = useState('first cells');
  // Hands the setter out of the component, so the list must be rendered before a batcher's
  // callback calls it.
  setCells = setValue;
  return (
    <Suspense fallback={<Text>blank</Text>}>
      <Cells value={value} />
    </Suspense>
  );
}

describe('the web batcher of a virtualised list', () => {
  it('runs one update a delay after the first of several asks, once interactions are done', () => {
    const update = jest.fn();
    const batcher = new Batchinator(update, 100);
    batcher.schedule();
    act(() => jest.advanceTimersByTime(60));
    batcher.schedule();
    // 60 + 39 = 99 ms since the first ask, one short of the delay, so the update must still be
    // waiting.
    act(() => jest.advanceTimersByTime(39));
    expect(update).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(update).toHaveBeenCalledTimes(1);

    // The finished run cleared the handle, so this ask starts a new batch instead of being
    // swallowed.
    batcher.schedule();
    act(() => jest.runAllTimers());
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('renders the later cells as a transition: cells that suspend leave the drawn ones on screen', () => {
    render(<List />);
    const batcher = new Batchinator(() => setCells('waits for its code'), 100);
    batcher.schedule();
    act(() => jest.runAllTimers());
    // An ordinary update would swap the drawn cells for the fallback; a transition keeps them
    // while the new ones suspend.
    expect(screen.getByText('first cells')).toBeTruthy();
    expect(screen.queryByText('blank')).toBeNull();
  });

  it.each([
    ['runs a pending update at once when disposed', { abort: false }, 1],
    ['drops a pending update when disposed with abort', { abort: true }, 0],
  ])('%s', (_case, options, runs) => {
    const update = jest.fn();
    const batcher = new Batchinator(update, 100);
    batcher.schedule();
    batcher.dispose(options);
    expect(update).toHaveBeenCalledTimes(runs);
    // The cancelled timer must not fire later, so the count stays the same after the clock runs
    // out.
    act(() => jest.runAllTimers());
    expect(update).toHaveBeenCalledTimes(runs);
  });
});
