/**
 * Timed animations that run on jest's clock: `withTiming` and `withDelay` give descriptions, and a
 * shared value made by `useSharedValue` plays them with timers, cancelling the running one (its
 * callback then gets false), as the UI thread does.
 */
type Animation = {
  __timed: true;
  toValue: unknown;
  duration: number;
  delay: number;
  callback?: (done: boolean) => void;
};

const isAnimation = (value: unknown): value is Animation =>
  typeof value === 'object' && value !== null && (value as Animation).__timed === true;

export function createTimedSharedValue<T>(initial: T) {
  let current: unknown = initial;
  let pending: { timer: ReturnType<typeof setTimeout>; callback?: (done: boolean) => void } | undefined;
  return {
    get value() {
      return current as T;
    },
    set value(next: T) {
      if (pending) {
        clearTimeout(pending.timer);
        const { callback } = pending;
        pending = undefined;
        callback?.(false);
      }
      if (!isAnimation(next)) {
        current = next;
        return;
      }
      const timer = setTimeout(() => {
        pending = undefined;
        current = next.toValue;
        next.callback?.(true);
      }, next.delay + next.duration);
      pending = { timer, callback: next.callback };
    },
  };
}

export const fakeTimedAnimations = {
  withTiming: (toValue: unknown, config?: { duration?: number }, callback?: (done: boolean) => void): Animation => ({
    __timed: true,
    toValue,
    duration: config?.duration ?? 300,
    delay: 0,
    callback,
  }),
  withDelay: (delay: number, animation: Animation): Animation => ({ ...animation, delay: animation.delay + delay }),
};
