import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useHapticPreference } from '@/core/settings/useHapticPreference';
import { createHapticPatternPlayer } from '@/platform/hapticPattern/hapticPatternPlayer';
import type { HapticPattern, HapticPatternPlayer } from '@/platform/hapticPattern/HapticPatternInterface';

/** The player of systems without the iOS haptic engine: nothing plays. */
export const AndroidPlayerNoop: HapticPatternPlayer = {
  start: () => undefined,
  stop: () => undefined,
  unregister: () => undefined,
};

/** A haptic pattern gently rising with the confetti: one short tap per five pieces over two seconds. */
export function createConfettiHapticPattern(count: number) {
  const taps = Math.max(1, Math.round(count / 5));
  return {
    events: Array.from({ length: taps }, (_, i) => ({
      time: (2 * i) / taps,
      intensity: 0.4 + (0.6 * (taps - i)) / taps,
      sharpness: 0.5,
    })),
  } satisfies HapticPattern;
}

/**
 * The iOS haptic engine with one pattern for the screen's life (a player that does nothing elsewhere);
 * `triggerHapticPattern` is given only while the user allows haptics.
 */
export function useIosCoreHapticsEngine(pattern: HapticPattern) {
  const { allowHaptics, isLoading } = useHapticPreference();
  const [player] = useState(() => (Platform.OS === 'ios' ? createHapticPatternPlayer(pattern) : AndroidPlayerNoop));
  useEffect(
    () => () => {
      player.stop();
      player.unregister();
    },
    [player],
  );
  return {
    triggerHapticPattern: allowHaptics ? () => player.start() : undefined,
    stopHapticPattern: () => player.stop(),
    unregisterHapticEngine: () => player.unregister(),
    /** The user's choice is still being read: until then a trigger might play against it. */
    isLoading,
  };
}
