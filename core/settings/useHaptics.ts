/*
 * Plays haptic feedback while the user's preference allows it, and hands the preference on for
 * reading and saving.
 */
import { useCallback } from 'react';

import { logger } from '@/core/logging/logger';
import type { HapticFeedbackType } from '@/platform/haptics/HapticsInterface';
import { haptics } from '@/platform/haptics/haptics';

import { useHapticPreference, type HapticSetting } from './useHapticPreference';

export function useHaptics(): {
  isLoading: boolean;
  hapticSetting: HapticSetting;
  saveHapticSetting: (value: HapticSetting) => void;
  triggerHaptic: (type: HapticFeedbackType) => void;
} {
  const { allowHaptics, hapticSetting, saveHapticSetting, isLoading } = useHapticPreference();
  const triggerHaptic = useCallback(
    (type: HapticFeedbackType) => {
      // Until the stored setting has been read it counts as on, so feedback may play during
      // loading.
      if (!allowHaptics) return;
      // Nobody awaits the feedback, so a failure is logged here and would otherwise be an
      // unhandled rejection.
      haptics.trigger(type).catch((error: unknown) => logger.error(error));
    },
    [allowHaptics],
  );
  return { isLoading, hapticSetting, saveHapticSetting, triggerHaptic };
}
