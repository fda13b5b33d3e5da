/*
 * Turns the app's feedback types into expo-haptics calls through a lookup table and returns the
 * module's promise, so a failure there reaches whoever awaits trigger.
 */
import * as ExpoHaptics from 'expo-haptics';

import type { HapticFeedbackType, Haptics } from './HapticsInterface';

/**
 * The entries are functions so that nothing plays while the module loads; the Record type makes a
 * feedback type without an entry a compile error.
 */
const play: Record<HapticFeedbackType, () => Promise<void>> = {
  notificationSuccess: () => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success),
  notificationWarning: () => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Warning),
  notificationError: () => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error),
  impactLight: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light),
  impactMedium: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium),
  impactHeavy: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy),
  selection: () => ExpoHaptics.selectionAsync(),
};

export const haptics = {
  trigger: (type) => play[type](),
} satisfies Haptics;
