/*
 * Turns the stored text of one user setting into a plain on/off choice, so callers need not handle
 * null, undefined or unknown text.
 */
import { useUserSetting } from './useUserSetting';

export type HapticSetting = 'on' | 'off';

export const HAPTICS_SETTING_NAME = 'haptics';

export function useHapticPreference(): {
  hapticSetting: HapticSetting;
  allowHaptics: boolean;
  saveHapticSetting: (value: HapticSetting) => void;
  isLoading: boolean;
} {
  const { value, saveUserSetting, isLoading } = useUserSetting(HAPTICS_SETTING_NAME);
  // Nothing stored (or not read yet) counts as on.
  const hapticSetting: HapticSetting = value === 'off' ? 'off' : 'on';
  // Only the exact text "off" makes allowHaptics false.
  return { hapticSetting, allowHaptics: hapticSetting === 'on', saveHapticSetting: saveUserSetting, isLoading };
}
