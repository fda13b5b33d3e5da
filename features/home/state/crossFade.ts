import { Animated } from 'react-native';

import { ANIMATION_DURATION_EXTRA_FAST } from '@/design-system/animation/animationDurations';
import { standardTiming } from '@/design-system/animation/standardTiming';

/**
 * The uid of the screen drawn, kept outside React's state: each mounted screen watches whether it is
 * the one, so a switch redraws only the two screens it swaps.
 */
export type ActiveScreenUid = {
  readonly value: string;
  set: (uid: string) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createActiveScreenUid(initial = ''): ActiveScreenUid {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get value() {
      return value;
    },
    set(uid) {
      if (uid === value) return;
      value = uid;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type CrossFade = {
  opacity: Animated.Value;
  activeUid: ActiveScreenUid;
  /** Fades out, swaps the drawn uid, waits, fades back in, then reports `uid`. */
  run: (uid: string, onFadedIn: (uid: string) => void) => void;
  /** Ends the running fade where it is; it neither swaps nor reports. */
  stop: () => void;
  /** Draws `uid` at once at full opacity, ending any fade on the way so it cannot swap another screen in after. */
  show: (uid: string) => void;
};

const fadeTo = (opacity: Animated.Value, toValue: number, delay = 0) =>
  standardTiming(opacity, toValue, ANIMATION_DURATION_EXTRA_FAST, delay);

export function createCrossFade(): CrossFade {
  const opacity = new Animated.Value(1);
  const activeUid = createActiveScreenUid();
  // A newer fade or a stop supersedes the running one: only the last chosen screen is swapped in and
  // reported, also when a native end event arrives after the value has moved on.
  let generation = 0;
  const stop = () => {
    generation += 1;
    opacity.stopAnimation();
  };
  return {
    opacity,
    activeUid,
    run(uid, onFadedIn) {
      generation += 1;
      const fade = generation;
      const isCurrent = () => fade === generation;
      fadeTo(opacity, 0).start(({ finished }) => {
        if (!finished || !isCurrent()) return;
        activeUid.set(uid);
        fadeTo(opacity, 1, ANIMATION_DURATION_EXTRA_FAST).start((fadedIn) => {
          if (fadedIn.finished && isCurrent()) onFadedIn(uid);
        });
      });
    },
    stop,
    show(uid) {
      stop();
      opacity.setValue(1);
      activeUid.set(uid);
    },
  };
}
