/**
 * The library's own mock, with shared values that keep their value from one render to the next
 * as real ones do. Use it as `jest.mock('react-native-reanimated', () => require(...).createPersistentReanimatedMock())`.
 */
export function createPersistentReanimatedMock(): Record<string, unknown> {
  const mock = jest.requireActual<Record<string, unknown>>('react-native-reanimated/mock');
  const React = jest.requireActual<typeof import('react')>('react');
  type Box<T> = { value: T; get: () => T; set: (next: T | ((current: T) => T)) => void };
  return {
    ...mock,
    useSharedValue: <T>(initial: T): Box<T> => {
      const ref = React.useRef<Box<T> | null>(null);
      if (ref.current === null) {
        const box: Box<T> = {
          value: initial,
          get: () => box.value,
          set: (next) => {
            box.value = typeof next === 'function' ? (next as (current: T) => T)(box.value) : next;
          },
        };
        ref.current = box;
      }
      return ref.current;
    },
  };
}
