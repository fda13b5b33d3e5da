/*
 * Drives the hook with simulated app state changes and checks both what the callback receives and
 * how many subscriptions are alive. The helpers from the jest folder send the changes and count
 * the listeners, so a subscription left behind shows up as a wrong count.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { useAppVisibilityListener } from '@/core/hooks/useAppVisibilityListener';
import { appStateListenerCount, changeAppState, deliverAppStateChanges } from '@/jest/appStateChanges';

/**
 * jest.mocked only changes the type, so the function must already be a mock when this module
 * loads.
 */
const addEventListener = jest.mocked(AppState.addEventListener);

beforeEach(deliverAppStateChanges);

describe('useAppVisibilityListener', () => {
  it('reports nothing on mount, false on leaving the foreground and true on returning', () => {
    const onChange = jest.fn();
    renderHook(() => useAppVisibilityListener(onChange));

    expect(addEventListener).toHaveBeenCalledWith('change', expect.any(Function));
    expect(onChange).not.toHaveBeenCalled();

    changeAppState('inactive');
    changeAppState('background');
    changeAppState('active');

    // Both inactive and background are reported as false: the hook passes on each change and does
    // not merge equal results.
    expect(onChange.mock.calls).toEqual([[false], [false], [true]]);
  });

  it('renews the subscription when the callback changes, so only the new one is called', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ callback }: { callback: (isVisible: boolean) => void }) => useAppVisibilityListener(callback),
      {
        initialProps: { callback: first },
      },
    );

    // The effect depends on the callback, so its cleanup removes the first listener before the
    // second is added.
    rerender({ callback: second });
    changeAppState('background');

    expect(appStateListenerCount()).toBe(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(false);
  });

  it('keeps one subscription while the callback stays the same, and ends it on unmount', () => {
    const onChange = jest.fn();
    const { rerender, unmount } = renderHook(() => useAppVisibilityListener(onChange));
    // Renders again with the same callback, which leaves the effect's dependency unchanged.
    rerender({});

    expect(addEventListener).toHaveBeenCalledTimes(1);

    unmount();
    // A change sent after unmounting would still reach the callback if the cleanup had not removed
    // the listener.
    changeAppState('active');

    expect(appStateListenerCount()).toBe(0);
    expect(onChange).not.toHaveBeenCalled();
  });
});
