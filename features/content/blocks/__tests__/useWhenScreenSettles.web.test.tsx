/*
 * Checks the browser form of the settle hook against a hand-made navigation object and a fake
 * clock. Each test renders the hook on a focused or background screen, fires focus or blur through
 * emit, and moves the clock by the exported delay. What is asserted is how often onSettled has run
 * at that point, so the results do not depend on the machine's speed.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ScreenNavigation } from '../useOptionalScreenNavigation';
import { WEB_SCREEN_SETTLE_DELAY_MS, useWhenScreenSettles } from '../html/useWhenScreenSettles.web';

/**
 * The isFocused answer is fixed at creation and does not follow emitted events; a test that emits
 * blur changes what the listeners hear, not what isFocused returns. Removing a listener takes it
 * out of its event's set, so an emit after clean-up no longer reaches it.
 */
function screenNavigation(isFocused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => isFocused,
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
  } as unknown as ScreenNavigation;
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  return { navigation, emit };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useWhenScreenSettles in the browser', () => {
  it('reports a focused screen settled a moment after the renderer appears, with no transition event', () => {
    const { navigation } = screenNavigation(true);
    const onSettled = jest.fn();
    renderHook(() => useWhenScreenSettles(navigation, onSettled));
    // Stops one millisecond short, so this step and the next pin the delay exactly.
    act(() => jest.advanceTimersByTime(WEB_SCREEN_SETTLE_DELAY_MS - 1));
    expect(onSettled).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it('waits for a screen in the background to be focused, and again each time it comes back', () => {
    const { navigation, emit } = screenNavigation(false);
    const onSettled = jest.fn();
    renderHook(() => useWhenScreenSettles(navigation, onSettled));
    act(() => jest.advanceTimersByTime(WEB_SCREEN_SETTLE_DELAY_MS * 2));
    expect(onSettled).not.toHaveBeenCalled();
    act(() => emit('focus'));
    act(() => jest.advanceTimersByTime(WEB_SCREEN_SETTLE_DELAY_MS));
    expect(onSettled).toHaveBeenCalledTimes(1);
    act(() => emit('focus'));
    act(() => jest.advanceTimersByTime(WEB_SCREEN_SETTLE_DELAY_MS));
    expect(onSettled).toHaveBeenCalledTimes(2);
  });

  it('does not report a screen that is left, or a renderer that is gone, before it settles', () => {
    const { navigation, emit } = screenNavigation(true);
    const onSettled = jest.fn();
    const { unmount } = renderHook(() => useWhenScreenSettles(navigation, onSettled));
    act(() => emit('blur'));
    act(() => jest.advanceTimersByTime(WEB_SCREEN_SETTLE_DELAY_MS));
    // Focus comes back just before the unmount, so a wait started by that focus must be cancelled
    // as well.
    act(() => emit('focus'));
    unmount();
    act(() => jest.advanceTimersByTime(WEB_SCREEN_SETTLE_DELAY_MS));
    expect(onSettled).not.toHaveBeenCalled();
  });
});
