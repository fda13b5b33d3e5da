/*
 * Checks when queued events leave, what survives a re-render, and what the context defaults do
 * without a provider. Time is faked, so the five-second interval can be stepped exactly, and
 * events are plain mock functions whose calls show delivery.
 */
import { render, renderHook } from '@testing-library/react-native';
import React, { useContext } from 'react';

import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';

import { resetAnalyticsQueue } from '../analyticsQueue';
import { RootAnalyticsContext } from '../RootAnalyticsContext';
import { RootAnalyticsProvider } from '../RootAnalyticsProvider';

function renderQueue() {
  return renderHook(() => useContext(RootAnalyticsContext), {
    wrapper: ({ children }) => <RootAnalyticsProvider>{children}</RootAnalyticsProvider>,
  });
}

beforeEach(() => {
  // Has to come before the render: the provider starts its interval on mount, and a real one would
  // not follow advanceTimersByTime.
  jest.useFakeTimers();
  // The queue lives outside the provider, so events left by one test would otherwise be delivered
  // in the next.
  resetAnalyticsQueue();
  recordingCrashReporter.clearCalls();
});

afterEach(() => jest.useRealTimers());

describe('RootAnalyticsProvider', () => {
  it('delivers what waits every 5 seconds', () => {
    const { result } = renderQueue();
    const deliver = jest.fn();

    result.current.addAnalyticsEventToQueue(deliver, 'share');
    // At 4999 ms the interval of 5000 has not fired; one more millisecond fires it.
    jest.advanceTimersByTime(4999);
    expect(deliver).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deliver).toHaveBeenCalledTimes(1);

    result.current.addAnalyticsEventToQueue(deliver, 'search');
    jest.advanceTimersByTime(5000);
    // Two calls, not three: the first event left the queue when it was delivered and is not sent
    // again.
    expect(deliver).toHaveBeenCalledTimes(2);
  });

  it('delivers what waits at once when it unmounts, and then stops its timer', () => {
    const { result, unmount } = renderQueue();
    const deliver = jest.fn();
    result.current.addAnalyticsEventToQueue(deliver, 'screen_view', 'Home-1');
    // The name is set after the event was queued but before delivery, and the callback still
    // receives it, because it is looked up by route key at delivery.
    result.current.setScreenName('Home-1', 'Home | Saporia');

    unmount();

    expect(deliver).toHaveBeenCalledWith('Home | Saporia');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the previous screen view with the same functions for its whole life', () => {
    const { result, rerender } = renderQueue();
    const first = result.current;
    const row = { name: 'Home', class: '', isAppSpecificRoute: true };

    first.setPreviousScreenViewProps(row);
    rerender({});

    // Compares identity, not content: a new value object would re-render each reader of the
    // context.
    expect(result.current).toBe(first);
    expect(result.current.getPreviousScreenViewProps()).toBe(row);
  });

  it('only logs errors outside the holder, and loses the event', () => {
    const { result } = renderHook(() => useContext(RootAnalyticsContext));
    const deliver = jest.fn();

    result.current.addAnalyticsEventToQueue(deliver, 'share');
    result.current.setScreenName('Home-1', 'Home');
    result.current.setPreviousScreenViewProps({ name: 'Home', class: '', isAppSpecificRoute: true });
    // A real provider runs the queue as it unmounts. Had the default function queued the event
    // after all, deliver would be called here.
    render(<RootAnalyticsProvider />).unmount();

    expect(deliver).not.toHaveBeenCalled();
    expect(result.current.getPreviousScreenViewProps()).toBeUndefined();
    expect(
      recordingCrashReporter.getCalls().map((call) => (call.type === 'recordError' ? call.error.message : '')),
    ).toEqual([
      'Tried to call uninitialised addAnalyticsEventToQueue inside RootAnalyticsProvider for share',
      'Tried to call uninitialised setScreenName inside RootAnalyticsProvider',
      'Tried to call uninitialised setPreviousScreenViewProps inside RootAnalyticsProvider',
    ]);
  });
});
