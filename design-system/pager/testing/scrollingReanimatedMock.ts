import { createPersistentReanimatedMock } from '@/design-system/modal/testing/persistentReanimatedMock';

type ScrollHandlers = { onScroll?: (event: unknown) => void };

/**
 * Reanimated's mock with lasting shared values, whose scroll handlers run on the scroll events a test fires (the
 * library's own mock drops them). Use it as
 * `jest.mock('react-native-reanimated', () => require(...).createScrollingReanimatedMock())`.
 */
export function createScrollingReanimatedMock(): Record<string, unknown> {
  return {
    ...createPersistentReanimatedMock(),
    useAnimatedScrollHandler:
      (handlers: ScrollHandlers) =>
      (event: { nativeEvent: unknown }): void =>
        handlers.onScroll?.(event.nativeEvent),
  };
}
