import { useState } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/**
 * A value of the live board: held in a shared value that the UI thread reads, with listeners on the
 * script thread, where every writer (drag release, reset, completion) runs. Reactions run right
 * after each write, so a move's two writes are seen in order.
 */
export type LiveValue<T> = {
  readonly shared: SharedValue<T>;
  get(): T;
  set(value: T): void;
  subscribe(listener: (value: T) => void): () => void;
};

export function createLiveValue<T>(shared: SharedValue<T>): LiveValue<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    shared,
    get: () => shared.value,
    set(value) {
      shared.value = value;
      for (const listener of [...listeners]) listener(value);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** One live value for the caller's life, starting at `initial`. */
export function useLiveValue<T>(initial: T): LiveValue<T> {
  const shared = useSharedValue(initial);
  const [live] = useState(() => createLiveValue(shared));
  return live;
}

/** A value read from a live value, following it. */
export type ReadableLiveValue<T> = Pick<LiveValue<T>, 'get' | 'subscribe'>;

export function mapLiveValue<T, U>(source: ReadableLiveValue<T>, map: (value: T) => U): ReadableLiveValue<U> {
  return {
    get: () => map(source.get()),
    subscribe: (listener) => source.subscribe((value) => listener(map(value))),
  };
}
